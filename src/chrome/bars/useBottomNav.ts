import { useCallback, useEffect, useState } from 'react';

import {
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  useNavigation,
} from '@react-navigation/native';

import { updateStudyContext, useStudyContext, useUserStudyCompleteList } from '@/services/progress';
import { isRouteName, type LinkFamily } from '@/services/routing';
import { useAppDispatch } from '@/store';

import { type BarEntry, buildBarEntries } from './barEntries';
import type { SubIconLine } from './getSubIcon';

export type BarNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'> &
  Pick<StackActionHelpers<ParamListBase>, 'replace'>;

export interface BottomNavOptions {
  family: LinkFamily;
  line: SubIconLine;
  /** The screen's navigation when it hands it over; otherwise the container's. */
  navigation?: BarNavigation;
  /** Further route parameters of a tap. */
  extraParams?: Record<string, unknown>;
}

/** Entries, completion marks and taps shared by the four bottom bars. */
export function useBottomNav({ family, line, navigation, extraParams }: BottomNavOptions) {
  const own = useNavigation<NavigationProp<ParamListBase>>() as unknown as BarNavigation;
  const nav = navigation ?? own;
  const dispatch = useAppDispatch();
  const context = useStudyContext();
  const { studentInfo, stageNumber } = context;

  // Built once, when the bar is first shown.
  const [entries] = useState<BarEntry[]>(() =>
    buildBarEntries(studentInfo.stage, stageNumber, context.company, family, line),
  );

  const { data: completed, refetch } = useUserStudyCompleteList();
  useEffect(
    () =>
      nav.addListener('focus', () => {
        void refetch().catch(() => undefined);
      }),
    [nav, refetch],
  );

  const handleNavigation = useCallback(
    (entry: BarEntry) => {
      if (!isRouteName(entry.link)) return;
      // A new record: the one the store holds is not changed.
      const changes = { stageNumber: entry.stageNumber, studyToolIdx: entry.studyToolIdx };
      dispatch(updateStudyContext(studentInfo, changes, { inPlace: false }));
      const route: string = entry.link;
      nav.replace(route, {
        stageNumber: entry.stageNumber,
        studyToolIdx: entry.studyToolIdx,
        ...extraParams,
      });
    },
    [dispatch, extraParams, nav, studentInfo],
  );

  const isCompleted = useCallback(
    (entry: BarEntry) => completed.includes(entry.stageNumber),
    [completed],
  );

  return { entries, stageNumber, context, completed, isCompleted, handleNavigation };
}
