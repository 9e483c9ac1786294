/*
 * English texts for creating, editing and deleting photo albums and uploading to them, held to the
 * shape of the `albums` part of the shared type.
 */
import type { Translations } from '../types';

/**
 * `{{count}}` must keep the name callers pass: a count of 3 gives "Successfully uploaded 3
 * images". The 100 in `maxImagesLimit` is plain text, so changing it changes the message and no
 * limit. Tests expect the exact wording of `uploadCount` and `deleteTitle`.
 */
export const albums: Translations['albums'] = {
  title: 'Memories',
  buttons: {
    createAlbum: 'Create Album',
    save: 'Save',
    takePhoto: 'Take Photo',
    selectFromAlbum: 'Select from Album',
    cancel: 'Cancel',
  },
  placeholders: {
    albumName: 'Enter album name',
  },
  validation: {
    nameRequired: 'Please enter album name',
    maxImagesLimit: 'Maximum 100 images per album',
  },
  success: {
    createSuccess: 'Album created successfully',
    deleteSuccess: 'Album deleted successfully',
    updateSuccess: 'Album updated successfully',
    uploadCount: 'Successfully uploaded {{count}} images',
  },
  failure: {
    createFailed: 'Failed to create album',
    deleteFailed: 'Failed to delete album',
    loadFailed: 'Failed to load album',
    updateFailed: 'Update failed, please try again',
    uploadFailed: 'Failed to upload images',
  },
  status: {
    creating: 'Creating...',
    deleting: 'Deleting...',
    updating: 'Updating...',
    uploading: 'Uploading...',
  },
  dialogs: {
    createTitle: 'Create Album',
    deleteTitle: 'Notice',
    deleteConfirm: 'Are you sure you want to delete this album?',
    selectImage: 'Select Image',
    cancel: 'Cancel',
    confirm: 'Confirm',
  },
  empty: {
    noAlbums: 'No albums yet',
  },
  labels: {
    uploadPhotos: 'Upload Photos',
  },
};
