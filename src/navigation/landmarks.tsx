/**
 * Phones have no landmarks to jump between: their screen readers move through the header and
 * the tab bar as the navigators draw them, so both stay as they are there.
 */
export const stackHeaderLandmark = {};
export const tabHeaderLandmark = {};
export const tabBarLandmark = undefined;
