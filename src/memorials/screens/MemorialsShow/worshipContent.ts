import type { ComponentType } from 'react';

import type { HallTabContentProps } from './hallTabs';

let provided: ComponentType<HallTabContentProps> | null = null;

/**
 * Hands in the worship tab's content. The altar lives with the rites, whose index imports this
 * subsystem's; importing it from here would make each index wait for the other while the modules
 * load, so the place where every screen is registered hands it in.
 */
export function provideWorshipTab(content: ComponentType<HallTabContentProps> | null): void {
  provided = content;
}

export const providedWorshipTab = () => provided;
