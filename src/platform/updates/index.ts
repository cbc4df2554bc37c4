import { createElement, useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

import type { UpdatesService } from './types';

// The update id is a UUID; its first group tells updates apart well enough in a footer.
const UPDATE_LABEL_LENGTH = 8;

let downloaded = false;
let listening = false;

// Updates are on only in builds carrying the code-signing certificate (app.config.ts), so
// whatever is fetched here has had its signature verified by the updates module.
async function onForeground(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    if (downloaded) {
      await Updates.reloadAsync();
      return;
    }
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    downloaded = fetched.isNew;
  } catch {
    // Offline or a refused update: try again at the next return to the foreground.
  }
}

function listenOnce(): void {
  if (listening) return;
  listening = true;
  let last: AppStateStatus = AppState.currentState;
  AppState.addEventListener('change', (next) => {
    if (last.match(/inactive|background/) && next === 'active') void onForeground();
    last = next;
  });
  void onForeground();
}

export const updates = {
  withUpdates: <P extends object>(Root: ComponentType<P>) => {
    function WithUpdates(props: P) {
      useEffect(listenOnce, []);
      return createElement(Root, props);
    }
    return WithUpdates;
  },
  runningUpdateLabel: async () =>
    Updates.isEnabled && !Updates.isEmbeddedLaunch && Updates.updateId
      ? Updates.updateId.slice(0, UPDATE_LABEL_LENGTH)
      : '',
} satisfies UpdatesService;
