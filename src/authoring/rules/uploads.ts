/*
 * Holds, for each kind of picture a person can have, what sets its upload apart: wording, picker
 * options, target directory, the changes made to the person and how long each result message
 * lasts. Code that runs an upload can look up the kind in the table and follow one path for both.
 * The rules hold no state; their three change functions return partial persons for the caller to
 * merge.
 */
import {
  certificateFailed,
  certificatePicked,
  certificateUploaded,
  photoFailed,
  photoPicked,
  photoUploaded,
  type FormPerson,
} from '../../memorials';
import type { TranslationKey } from '../../i18n';
import type { PickOptions } from '../../platform/imagePicker';

export type UploadKind = 'photo' | 'certificate';

/**
 * One change function belongs to each stage: picked takes the path of the chosen picture, uploaded
 * takes the resulting url, and failed takes nothing, so its change cannot depend on which picture
 * was tried.
 */
export interface UploadKindRules {
  title: TranslationKey;
  message: TranslationKey;
  /** What the picker is asked for, beside the source. */
  pick: Omit<PickOptions, 'source'>;
  dir: string;
  picked: (path: string) => Partial<FormPerson>;
  uploaded: (url: string) => Partial<FormPerson>;
  failed: () => Partial<FormPerson>;
  success: { text: TranslationKey; seconds: number };
  failure: { text: TranslationKey; seconds: number };
}

/** The portrait is cropped to twice the form's 88 by 124 portrait; the certificate keeps its shape. */
export const PHOTO_CROP = { width: 176, height: 248 } as const;

/**
 * The Record type makes the compiler demand a full set of rules for any kind added to UploadKind.
 * The certificate's pick has no crop.
 */
export const UPLOAD_KINDS: Record<UploadKind, UploadKindRules> = {
  photo: {
    title: 'memorial.buttons.selectPhoto',
    message: 'memorial.dialogs.selectPhotoSource',
    pick: { quality: 0.8, crop: PHOTO_CROP },
    dir: 'uploads/memorial/avatar',
    picked: photoPicked,
    uploaded: photoUploaded,
    failed: photoFailed,
    success: { text: 'memorial.success.uploadSuccess', seconds: 2 },
    failure: { text: 'memorial.failure.uploadFailed', seconds: 2 },
  },
  certificate: {
    title: 'memorial.buttons.selectCertificate',
    message: 'memorial.dialogs.selectCertificateSource',
    pick: { quality: 0.6 },
    dir: 'uploads/memorial/death_certificate',
    picked: certificatePicked,
    uploaded: certificateUploaded,
    failed: certificateFailed,
    success: { text: 'memorial.success.certificateUploadSuccess', seconds: 1 },
    failure: { text: 'memorial.failure.certificateUploadFailed', seconds: 1 },
  },
};
