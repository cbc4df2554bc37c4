import { remoteConfig } from '../../platform/remoteConfig';
import type { FetchStatus } from '../../platform/remoteConfig/types';
import { Analytics } from '../analytics/Analytics';

export const AB_TEST_VERSION = 'ab_test_version';
const ONBOARDING_EXPERIMENT_VERSION = 13;

/** Starts remote configuration in the background; each step waits for the one before. */
export function initRemoteConfig(): void {
  void (async () => {
    await remoteConfig.setDefaults({ [AB_TEST_VERSION]: 0 });
    const activated = await remoteConfig.fetchAndActivate();
    if (!remoteConfig.reportsActivationOutcome) return;
    Analytics.identify(AB_TEST_VERSION, getRemoteConfigAbTestVersion());
    if (!activated) Analytics.recordError('fetchedConfig is null');
  })().catch(() => {
    // The default (or the last activated value) stays in force; the auth container reports.
  });
}

export const getRemoteConfigAbTestVersion = (): number => remoteConfig.getNumber(AB_TEST_VERSION);

export const getRemoteConfigLastFetchStatus = (): FetchStatus => remoteConfig.getLastFetchStatus();

export const isOnboardingExperiment = (): boolean =>
  getRemoteConfigAbTestVersion() === ONBOARDING_EXPERIMENT_VERSION;

export const isHomeScreenExperiment = (user: { is_beta?: unknown } | null | undefined): boolean =>
  Boolean(user?.is_beta);
