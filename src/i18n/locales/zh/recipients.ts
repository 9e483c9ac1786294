/**
 * Chinese texts for dividing an offering; bothHint puts the names first, which named placeholders
 * allow.
 */
export const recipients = {
  shared: '合献',
  both: '各一份',
  sharedHint: '一份供品献给{{names}}',
  bothHint: '{{names}}各献一份',
  onlyHint: '只献给{{name}}',
} as const;
