import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { checkIsLoggedIn } from '../account/authChecks';
import { useUser } from '../account/useUser';
import { remoteConfigSettled } from '../foundation/remoteConfig/checkFetchStatusAndUpdate';
import { isOnboardingExperiment } from '../foundation/remoteConfig/remoteConfig';
import { SplashScreen } from '../onboarding/SplashScreen';
import { sessionRecording } from '../platform/sessionRecording';
import { useDeferredNavigators } from './navigation/useDeferredNavigators';

type Flow = 'standing' | 'experiment';

type Props = { navigationRef: NavigationContainerRefWithCurrent<ParamListBase> };

/**
 * Signed in: the root stack. Otherwise the splash while remote configuration loads, then onboarding.
 * The splash also stands in while the navigators' code is still loading.
 */
export function AppAuthContainer({ navigationRef }: Props) {
  const user = useUser();
  const navigators = useDeferredNavigators();
  const signedIn = checkIsLoggedIn(user);
  const [ready, setReady] = useState(false);
  // Chosen once when ready, and again after a sign-out, so that a late activation of
  // remote configuration never swaps the flow under someone mid-way.
  const [flow, setFlow] = useState<Flow | null>(null);

  useEffect(() => {
    let mounted = true;
    void remoteConfigSettled().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    sessionRecording.maskScreen(!signedIn);
  }, [signedIn]);

  if (signedIn && flow !== null) setFlow(null);
  if (!signedIn && ready && flow === null) {
    setFlow(isOnboardingExperiment() ? 'experiment' : 'standing');
  }

  if (navigators === null) return <SplashScreen />;
  const { AuthNavigator, AuthNavigatorV3, Player, RootNavigator } = navigators;
  if (signedIn) {
    return (
      <>
        <RootNavigator />
        <Player navigationRef={navigationRef} user={user} />
      </>
    );
  }
  if (!ready || flow === null) return <SplashScreen />;
  return flow === 'experiment' ? <AuthNavigatorV3 /> : <AuthNavigator />;
}
