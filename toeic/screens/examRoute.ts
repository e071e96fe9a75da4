/** The test screen's route: the test it opens, read from its parameters, and its place given to the screen after it. */
import { CommonActions } from '@react-navigation/native';
import type { StackNavigation } from '@vask/common/RouteParams';
import { answersOf } from '../engine';
import type { ExamRouteParams } from '../navigation';
import { flagParam, idParam, wholeParam } from '../routeValues';
import type { DictAnswer } from '../types';

export type ExamNavigation = Pick<
  StackNavigation<'TOEIC_FULL_TEST_SCREEN'>,
  'goBack' | 'navigate' | 'dispatch' | 'getState' | 'addListener'
>;

/** The screen's route (key `ownKey`) gives way to `target`: above the routes below it, or above the last of them that `keep` takes. */
export function giveWay(
  navigation: Pick<ExamNavigation, 'getState' | 'dispatch'>,
  ownKey: string | undefined,
  target: { name: string; params?: object },
  keep?: (r: { name: string; params?: object }) => boolean,
): void {
  const state = navigation.getState();
  const own = state.routes.findIndex((r) => r.key === ownKey);
  const below = state.routes.slice(0, own >= 0 ? own : state.routes.length - 1);
  const at = keep ? below.findLastIndex(keep) : -1;
  const routes = at >= 0 ? [...below.slice(0, at), target] : [...below, target];
  navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<typeof CommonActions.reset>[0]));
}

/**
 * The route's test and whether it is reviewed: with the answers handed over, or (an
 * address, which cannot carry them) with the flag alone.
 */
export type OpenedExam = Omit<ExamRouteParams, 'dictAnswer' | 'review'> & { review: boolean; answers?: DictAnswer };
export function readRoute(p: Readonly<Record<string, unknown>>): OpenedExam {
  const categoryId = idParam(p.categoryId);
  const subCategoryId = idParam(p.subCategoryId);
  const answers = answersOf(p.dictAnswer);
  const isRandom = flagParam(p.isRandom);
  const page = wholeParam(p.page, 0);
  // numbered tests start at 1: test 0 that is not a random test to take is a random test's review
  const randomsReview = page === 0 && !isRandom && categoryId === undefined;
  return {
    name: typeof p.name === 'string' ? p.name : '',
    isMiniTest: categoryId === undefined && flagParam(p.isMiniTest),
    isRandom,
    page,
    rewardads: flagParam(p.rewardads),
    ...(categoryId !== undefined ? { categoryId, subCategoryId } : {}),
    review: answers !== undefined || flagParam(p.review) || randomsReview,
    ...(answers ? { answers } : {}),
  };
}
