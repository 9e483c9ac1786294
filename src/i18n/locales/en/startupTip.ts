/*
 * English texts of the welcome notice: the agreement sentence, the permissions the app may ask
 * for, and the choice to agree or exit.
 */
import type { Translations } from '../types';

/**
 * The sentence exists in pieces and as a whole. Prefix, terms, and, policy and suffix joined in
 * that order give exactly agreementText, so an edit to one form has to be made in the other. The
 * spaces around " and " and at the edges of prefix and suffix keep the joined words apart.
 */
export const startupTip: Translations['startupTip'] = {
  title: 'Welcome to Sorvane',
  agreementPrefix: 'Please read and understand our ',
  termsOfService: 'Terms of Service',
  and: ' and ',
  privacyPolicy: 'Privacy Policy',
  agreementSuffix: ' before using the app.',
  agreementText:
    'Please read and understand our Terms of Service and Privacy Policy before using the app.',
  permissionsTitle: 'We may use the following information and permissions:',
  permissionsDescription:
    'When providing search services, we will request access to your location information. When you need to upload pictures/videos, we will request access to your camera, microphone and photo album permissions.',
  additionalInfo:
    'For more details, please read the complete terms of the above privacy policy and terms of service. Using this service requires access to data network or WLAN network, which may incur traffic charges. Please consult your local operator for details.',
  exitApp: 'Exit App',
  agree: 'Agree',
};
