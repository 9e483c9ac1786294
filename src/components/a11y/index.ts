export { hiddenFromAssistiveTech, imageA11y, pictureA11y } from './pictures';
export { linkA11y, radioState, switchA11y } from './states';
export { pressOnEnter } from './pressOnEnter';
export { MainLandmark } from './MainLandmark';
export { installFocusStyle } from './focusStyle';
