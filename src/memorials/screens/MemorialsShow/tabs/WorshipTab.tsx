import type { ComponentType } from 'react';

import { useTranslation } from '../../../../i18n';
import type { HallTabContentProps } from '../hallTabs';
import { ComingTab } from './ComingTab';

let provided: ComponentType<HallTabContentProps> | null = null;

/**
 * Hands in the worship tab's content. The altar lives with the rites, whose index imports this
 * one; importing it from here would make each index wait for the other while the modules load,
 * so the place where every screen is registered hands it in.
 */
export function provideWorshipTab(content: ComponentType<HallTabContentProps>): void {
  provided = content;
}

/** The handed-in worship content, or a quiet stand-in where none was (a test of the hall alone). */
export function WorshipTab(props: HallTabContentProps) {
  const { t } = useTranslation();
  const Content = provided;
  if (Content) return <Content {...props} />;
  return <ComingTab title={t('memorial.tabs.worship')} testID="hall-tab-content-memorialWorship" />;
}
