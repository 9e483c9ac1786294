/*
 * Binds each help screen to its configured address and its title key. Four of them use the page
 * under the native header, and the two opened from the agreement line use the page with its own
 * bar. The screens take no props, so a navigator can mount them directly.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../../components';
import { appConfig } from '../../../core';
import { useTranslation } from '../../../i18n';
import { HelpPage } from './HelpPage';
import { HelpSignPage } from './HelpSignPage';

export function HelpShare() {
  return <HelpPage url={appConfig.help.share} title="help.share.title" />;
}

/**
 * The version line is passed as a child, so it stands below the web page and does not scroll with
 * it.
 */
export function About() {
  const { t } = useTranslation();
  return (
    <HelpPage url={appConfig.help.about} title="help.about.title">
      <View style={styles.version}>
        <Typography variant="subheadline" style={styles.versionText} testID="about-version">
          {t('help.about.version', { version: appConfig.version })}
        </Typography>
      </View>
    </HelpPage>
  );
}

export function HelpTerms() {
  return <HelpPage url={appConfig.help.terms} title="help.terms.title" />;
}

export function HelpPrivacy() {
  return <HelpPage url={appConfig.help.privacy} title="help.privacy.title" />;
}

/**
 * Shares its address and title with `HelpTerms`; only the surrounding page differs, so a change to
 * either setting reaches both screens.
 */
export function HelpSignTerms() {
  return <HelpSignPage url={appConfig.help.terms} title="help.terms.title" />;
}

export function HelpSignPrivacy() {
  return <HelpSignPage url={appConfig.help.privacy} title="help.privacy.title" />;
}

const styles = StyleSheet.create({
  version: { padding: 20, alignItems: 'center' },
  versionText: { color: '#333333', textAlign: 'center' },
});
