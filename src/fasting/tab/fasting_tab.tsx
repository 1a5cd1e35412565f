import { useEffect, useState } from 'react';
import { AppEvents, EventBus, FastingGuideKeys, KeyValueStore } from '../../core';
import { FastingGuideIntroPage, FastingGuideSession, type FastingGuideViews } from '../guide/fasting_guide_pages';
import { FastingTabView } from './fasting_tab_view';

/** The fasting tab: the set-up guide's introduction until the guide is done, then the fast timer and its cards. */
export function FastingTab({ guideViews }: { guideViews: FastingGuideViews }) {
  const [guideDone, setGuideDone] = useState(() => KeyValueStore.instance.get(FastingGuideKeys.stepsShown));
  // One run through the guide keeps its answers while the user goes back and forth or leaves the guide.
  const [session] = useState(() => (guideDone ? null : new FastingGuideSession(guideViews)));
  useEffect(() => EventBus.instance.on(AppEvents.setFastingStepsFinished, () => setGuideDone(true)), []);
  if (!guideDone && session) return <FastingGuideIntroPage session={session} />;
  return <FastingTabView />;
}
