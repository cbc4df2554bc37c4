import { useCallback, useEffect, useRef, useState } from 'react';

import { useHandleLoggedInOrLoadedUser } from '../account/useHandleLoggedInOrLoadedUser';
import { Analytics, type EventProperties } from '../foundation/analytics/Analytics';
import { QuimbelEvents } from '../foundation/analytics/events';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import type { GlideStart, SnapCarouselHandle } from '../kit/SnapCarousel';
import { AnalyticsService } from './AnalyticsService';
import { useTrackingPermission } from './useTrackingPermission';

type CarouselOptions = {
  /** The names the pages' "onboarding_page_view" events carry, in order. */
  pageNames: readonly string[];
  /** What a page's "onboarding_tap_continue" carries. */
  continueProperties: (index: number) => EventProperties;
  /** Leaves the carousel forward from its last page. */
  onFinish: () => void;
};

/**
 * The first page of either onboarding flow: restores the user, starts the first-open handling
 * and the tracking prompt, reports each page shown once started, and moves page by page.
 */
export function useOnboardingCarousel({
  pageNames,
  continueProperties,
  onFinish,
}: CarouselOptions) {
  useHandleLoggedInOrLoadedUser();
  const rehydrated = useAppSelector((state) => state.user._persist?.rehydrated === true);
  const carousel = useRef<SnapCarouselHandle>(null);
  const [index, setIndex] = useState(0);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      await AnalyticsService().handleFirstOpen();
      void Analytics.event(QuimbelEvents.onboarding_start);
      if (mounted) setStarted(true);
    })().catch((error: unknown) => {
      // The pages still work; this mount just reports no start and no page views.
      Analytics.recordError(error, { message: 'First-open handling failed' });
    });
    return () => {
      mounted = false;
    };
  }, []);
  useTrackingPermission();

  useEffect(() => {
    if (!started) return;
    void Analytics.event(QuimbelEvents.onboarding_page_view, {
      name: pageNames[index],
      number: index + 1,
    });
  }, [started, index, pageNames]);

  const pageCount = pageNames.length;
  const last = pageCount - 1;
  const handleContinue = (forward: boolean) => {
    if (index !== last) carousel.current?.snapToNext();
    else if (forward) onFinish();
    else carousel.current?.snapToPrev();
    void Analytics.event(QuimbelEvents.onboarding_tap_continue, continueProperties(index));
  };

  // A swipe on the last page either leaves the carousel or goes back one page.
  const onGlideStart = ({ contentWidth, offset }: GlideStart) => {
    if (index !== last) return;
    const pageWidth = Math.floor(contentWidth / pageCount);
    handleContinue(offset > pageWidth * index);
  };

  const snapToPrev = useCallback(() => carousel.current?.snapToPrev(), []);

  return { rehydrated, carousel, index, setIndex, handleContinue, onGlideStart, snapToPrev };
}
