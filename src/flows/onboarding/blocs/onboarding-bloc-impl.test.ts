import { describe, expect, it } from 'vitest';
import { AnalyticsTrackerImpl } from '@/core/data/managers/analytics-tracker-impl';
import { OnboardingBlocImpl } from '@/flows/onboarding/blocs/onboarding-bloc-impl';
import {
  DataLoadedState,
  FinishOnboardingEvent,
  OnboardingFinished,
} from '@/flows/onboarding/blocs/onboarding-bloc';
import { harnessOf } from '@test/support/bloc-harness';
import { createGate } from '@test/support/gate';
import { settle } from '@test/support/settle';

/** A container whose flag write waits for `gate`, then succeeds or fails. */
async function onboarding(outcome: 'stored' | 'refused') {
  const gate = createGate();
  const events: string[] = [];
  const written: boolean[] = [];
  const bloc = new OnboardingBlocImpl(
    {
      execute: async () => {
        await gate.passed;
        if (outcome === 'refused') throw new Error('storage refused');
        written.push(true);
      },
    },
    new AnalyticsTrackerImpl({ logEvent: async (name) => void events.push(name) }),
  );
  return { harness: await harnessOf(bloc), gate, events, written };
}

describe('OnboardingBlocImpl', () => {
  it('is finished only once the flag is stored', async () => {
    const { harness, gate, events, written } = await onboarding('stored');
    await harness.send(new FinishOnboardingEvent());
    expect(events).toEqual(['onBoardingFinish']);
    expect(harness.state).toBeInstanceOf(DataLoadedState);
    gate.open();
    await settle();
    expect(written).toEqual([true]);
    expect(harness.state).toBeInstanceOf(OnboardingFinished);
  });

  it('is finished even when the flag cannot be stored, so the screen never stays stuck', async () => {
    const { harness, gate } = await onboarding('refused');
    harness.bloc.add(new FinishOnboardingEvent());
    gate.open();
    await settle();
    expect(harness.state).toBeInstanceOf(OnboardingFinished);
  });
});
