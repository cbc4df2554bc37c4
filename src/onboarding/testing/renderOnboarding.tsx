// Renders a signed-out stack as the app does, with the real store and the platform fakes.
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../account/signInTestHarness';
import { callsOf } from '../../platform/analyticsSinks/fake';

// Pending storage reads and writes, settled.
export { settle } from '../../foundation/testing/settle';

export function renderOnboarding(Navigator: ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Navigator />
    </NavigationContainer>,
  );
  return { ...view, navigation };
}

/** The events sent so far, with their properties. */
export const sentEvents = () =>
  callsOf('product', 'track').map(([name, properties]) => ({
    name: name as string,
    properties: properties as Record<string, unknown>,
  }));

/** The properties of every event of one name, in order. */
export const propertiesOf = (name: string) =>
  sentEvents()
    .filter((event) => event.name === name)
    .map((event) => event.properties);

/** An answer, as phones announce it. */
export const answer = (text: string) => screen.getByRole('button', { name: text });
