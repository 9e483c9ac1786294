/*
 * English titles for ID and mobile verification, with the explanation of why a real name is asked
 * for.
 */
import type { Translations } from '../types';

/**
 * The explanation is split into two texts: the first states the requirement, the second its
 * purpose. Both concern the ID check; the mobile check has a title only.
 */
export const verification: Translations['verification'] = {
  labels: {
    idVerificationTitle: 'ID Verification',
    mobileVerificationTitle: 'Mobile Verification',
  },
  descriptions: {
    idVerificationDesc1:
      'According to Chinese legal compliance requirements, real-name verification is required.',
    idVerificationDesc2:
      'This aims to regulate platform behavior, prevent fraud and false information dissemination, ensure a healthy and civilized online memorial environment, protect historical culture and public interests, and promote the maintenance and inheritance of social order and good customs.',
  },
};
