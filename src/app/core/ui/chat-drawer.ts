import { InjectionToken, type Type } from '@angular/core';

/**
 * Loads the chat drawer. Pages outside messaging show it through this (provided by the app's
 * configuration), so they never import the chat and its code stays in chunks of its own.
 */
export const CHAT_DRAWER = new InjectionToken<() => Promise<Type<unknown>>>('CHAT_DRAWER');
