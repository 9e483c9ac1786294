/** The browser asks for a file itself: there is nothing for the app to check or explain. */
export async function checkPhotoPermissions(_onCancel?: () => void): Promise<void> {}
