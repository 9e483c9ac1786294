/*
 * English texts for writing, listing and deleting memorial comments, held to the shape of the
 * `comments` part of the shared type.
 */
import type { Translations } from '../types';

/**
 * The delete dialog has its own "Cancel" and "Confirm", so rewording them here leaves the album
 * dialog as it is.
 */
export const comments: Translations['comments'] = {
  title: 'Memorial Comments',
  buttons: {
    send: 'Send',
  },
  placeholders: {
    content: 'Enter your comment',
    writeComment: 'Write a comment...',
  },
  validation: {
    contentRequired: 'Cannot send empty comment',
  },
  success: {
    submitSuccess: 'Comment sent successfully',
    deleteSuccess: 'Comment deleted successfully',
  },
  failure: {
    submitFailed: 'Failed to send comment',
    loadFailed: 'Failed to load',
    deleteFailed: 'Failed to delete',
  },
  status: {
    submitting: 'Sending comment...',
    deleting: 'Deleting...',
  },
  dialogs: {
    deleteTitle: 'Notice',
    deleteConfirm: 'Are you sure you want to delete this comment?',
    cancel: 'Cancel',
    confirm: 'Confirm',
  },
  empty: {
    noComments: 'No comments yet',
  },
};
