/*
 * Shows one person's death certificate as a small picture, or a prompt to upload one, in a row
 * that is a single button. What to show is worked out from the person on each render, and a press
 * only calls onChoose, so a new picture appears once the person passed in has changed.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { imageA11y, MenuArrow } from '../../../components';
import { useTranslation } from '../../../i18n';
import { certificateUri, type FormPerson } from '../../../memorials';
import { FormItem, FormItemButton, FormItemControls, FormItemLabel, Placeholder } from './FormItem';

export interface DeathCertificateRowProps {
  person: FormPerson;
  /**
   * Called with or without a picture present, so a press on a shown certificate starts a new
   * choice.
   */
  onChoose: () => void;
}

/** The death certificate: the picked or stored picture, or the invitation to upload one. */
export function DeathCertificateRow({ person, onChoose }: DeathCertificateRowProps) {
  const { t } = useTranslation();
  // This one value decides both the picture and the spoken label: the upload prompt is read out
  // only while it is also on screen.
  const uri = certificateUri(person);
  return (
    <FormItem>
      <FormItemLabel>{t('memorial.labels.deathCertificate')}</FormItemLabel>
      <FormItemControls>
        <FormItemButton
          testID="death-certificate"
          accessibilityRole="button"
          accessibilityLabel={
            uri
              ? t('memorial.labels.deathCertificate')
              : `${t('memorial.labels.deathCertificate')} ${t('memorial.labels.uploadFile')}`
          }
          onPress={onChoose}
        >
          {uri ? (
            <Image
              testID="death-certificate-picture"
              {...imageA11y()}
              source={{ uri }}
              style={styles.picture}
              contentFit="cover"
            />
          ) : (
            <Placeholder>{t('memorial.labels.uploadFile')}</Placeholder>
          )}
          <MenuArrow />
        </FormItemButton>
      </FormItemControls>
    </FormItem>
  );
}

/**
 * The automatic left margin takes up the free width, which keeps the picture at the right, 8 px
 * before the arrow.
 */
const styles = StyleSheet.create({
  picture: { width: 50, height: 50, marginLeft: 'auto', marginRight: 8 },
});
