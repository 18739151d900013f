import { describe, expect, it } from 'vitest';
import { ChangePageEvent, type HomeState } from '@/flows/home/blocs/home-bloc';
import { HomeBlocImpl } from '@/flows/home/blocs/home-bloc-impl';
import { HomeBottomPage } from '@/core/navigation/home-bottom-page';
import { settle } from '@test/support/settle';

describe('HomeBlocImpl', () => {
  it.each([
    [undefined, HomeBottomPage.ideas],
    [HomeBottomPage.settings, HomeBottomPage.settings],
    [7 as HomeBottomPage, HomeBottomPage.ideas],
  ])('built for the page %s starts on the page %s', (initialPage, expected) => {
    expect(new HomeBlocImpl(initialPage).state.page).toBe(expected);
  });

  it.each([
    [0, HomeBottomPage.ideas],
    [1, HomeBottomPage.products],
    [2, HomeBottomPage.settings],
    [3, HomeBottomPage.ideas],
    [-1, HomeBottomPage.ideas],
    [1.5, HomeBottomPage.ideas],
  ])('shows for the value %s the page %s', async (value, expected) => {
    const bloc = new HomeBlocImpl();
    bloc.add(new ChangePageEvent(2));
    bloc.add(new ChangePageEvent(value));
    await settle();
    expect(bloc.state.page).toBe(expected);
  });

  it('emits nothing new when the shown page is asked for again', async () => {
    const bloc = new HomeBlocImpl();
    const states: HomeState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new ChangePageEvent(1));
    bloc.add(new ChangePageEvent(1));
    await settle();
    expect(states.map((state) => state.page)).toEqual([HomeBottomPage.products]);
  });
});
