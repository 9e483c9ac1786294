import { StyleSheet, View } from 'react-native';

import { colors, linkA11y, Typography } from '../../components';
import { useTranslation } from '../../i18n';

export interface AgreementLineProps {
  onTerms: () => void;
  onPrivacy: () => void;
}

// Chinese runs straight into the title marks; a Latin sentence needs a space.
const joins = (text: string) => (/[\u3000-\u9fff\uff00-\uffef]$/.test(text) ? text : `${text} `);

/** What signing in or up agrees to, with links to both texts; there is nothing to tick. */
export function AgreementLine({ onTerms, onPrivacy }: AgreementLineProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <Typography variant="caption1" style={styles.text}>
        {joins(t('auth.agreement.prefix'))}
        <Typography
          variant="caption1"
          {...linkA11y(onTerms)}
          style={styles.link}
          suppressHighlighting
        >
          {t('auth.agreement.termsOfService')}
        </Typography>
        {t('auth.agreement.and')}
        <Typography
          variant="caption1"
          {...linkA11y(onPrivacy)}
          style={styles.link}
          suppressHighlighting
        >
          {t('auth.agreement.privacyPolicy')}
        </Typography>
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 18, marginBottom: 16, alignItems: 'center' },
  text: { color: colors.textFaint, textAlign: 'center' },
  // Underlined as well as brown, so that the links stand out without telling colours apart.
  link: { color: colors.header, textDecorationLine: 'underline' },
});
