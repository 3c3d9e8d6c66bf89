/*
 * Shows days in a horizontal list that pages week by week, centred on the week of anchorDay. Pages
 * are plain indexes, and dates are computed from the first week only when a page is drawn. The
 * list waits for a measured width, and its key joins first week and width, so a change of either
 * mounts a new list that starts at the anchor week again. Taps go out through onSelectDay and page
 * changes through onWeekShown; the selected day itself belongs to the parent.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

import { fontStyleToFontFamily } from '../../../kit/components/Text/Text';
import dayjs from '../../../kit/utils/dayjs';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import type { DotsMap } from '../../state/agendaDots';

/**
 * Shared by props, dot keys and list keys, which are compared as texts; a day in another format
 * would match nothing.
 */
const DAY = 'YYYY-MM-DD';
// Ten years each way stand in for an endless strip.
const WEEKS_EACH_WAY = 520;
/**
 * The extra one is the anchor week itself: 520 * 2 + 1 = 1041 pages, with the anchor at index 520.
 */
const WEEK_COUNT = WEEKS_EACH_WAY * 2 + 1;
const MAX_DOTS = 5;

export type WeekStripProps = {
  /** The week first shown holds this day. */
  anchorDay: string;
  /** First weekday, 0 for Sunday. */
  weekStart: number;
  /**
   * Changing it only moves the highlight; the strip does not scroll to it.
   */
  selectedDay: string;
  dots: DotsMap;
  onSelectDay: (day: string) => void;
  /** The first day of the week now shown. */
  onWeekShown: (firstDay: string) => void;
};

/**
 * Built once at module level, so the list's data keeps its identity between renders.
 */
const INDEXES = Array.from({ length: WEEK_COUNT }, (_, i) => i);

/** Days of the strip, one page per week, with a dot per event. */
function WeekStripInner({
  anchorDay,
  weekStart,
  selectedDay,
  dots,
  onSelectDay,
  onWeekShown,
}: WeekStripProps) {
  const { colors } = useKitTheme();
  // The day names are the date library's; drawn weeks are drawn again in a new language.
  const { language } = useTranslation().i18n;
  // 0 means not measured yet. Page size and scroll offsets both depend on the width, so no list is
  // mounted until it is known.
  const [width, setWidth] = useState(0);
  // First day of page 0. Another anchor within the same week gives the same date, hence the same
  // list key and no jump.
  const firstWeek = useMemo(() => {
    const anchor = dayjs(anchorDay, DAY);
    // Days back to the start of the week; adding 7 keeps the remainder from going negative. For
    // Sunday (0) with weeks starting on Monday (1): (0 - 1 + 7) % 7 = 6.
    const back = (anchor.day() - weekStart + 7) % 7;
    return anchor.subtract(back, 'day').subtract(WEEKS_EACH_WAY * 7, 'day');
  }, [anchorDay, weekStart]);

  const weekFirstDay = useCallback(
    (index: number) => firstWeek.add(index * 7, 'day').format(DAY),
    [firstWeek],
  );

  const reported = useRef(onWeekShown);
  const weekOf = useRef(weekFirstDay);
  // Without a dependency list this runs after each render, so the refs do not keep an outdated
  // callback or first week.
  useEffect(() => {
    reported.current = onWeekShown;
    weekOf.current = weekFirstDay;
  });
  // The list wants one handler for its whole life; it reads the latest props through refs.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A page is as wide as the strip and counts as visible from 60%, so two pages cannot qualify
    // together; halfway through a swipe neither does and nothing is reported.
    const first = viewableItems.find((item) => item.isViewable);
    if (first && typeof first.index === 'number') {
      reported.current(weekOf.current(first.index));
    }
  });

  const onLayout = (event: LayoutChangeEvent) => {
    // Rounded so that the page width, and with it each offset, is a whole number.
    const measured = Math.round(event.nativeEvent.layout.width);
    // Zero widths and repeats are ignored; a new width changes the list key and so rebuilds the
    // list.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const renderWeek = ({ item }: { item: number }) => {
    const start = dayjs(weekFirstDay(item), DAY);
    return (
      <View style={[styles.week, { width }]} testID={`week-${start.format(DAY)}`}>
        {Array.from({ length: 7 }, (_, i) => {
          const day = start.add(i, 'day');
          const key = day.format(DAY);
          const selected = key === selectedDay;
          const text = selected ? colors.textPrimary : colors.textSecondary;
          // Days without an entry have no dots, and any beyond the fifth are left out when drawn.
          const marks = dots[key]?.dots ?? [];
          return (
            <TouchableOpacity
              key={key}
              testID={`strip-day-${key}`}
              accessibilityState={{ selected }}
              onPress={() => onSelectDay(key)}
              style={[styles.day, selected ? { backgroundColor: colors.primary } : null]}
            >
              <Text allowFontScaling={false} style={[styles.weekday, { color: text }]}>
                {day.format('ddd')}
              </Text>
              <Text allowFontScaling={false} style={[styles.number, { color: text }]}>
                {day.format('D')}
              </Text>
              <View style={styles.dots}>
                {marks.slice(0, MAX_DOTS).map((dot, index) => (
                  <View
                    key={index}
                    testID="strip-dot"
                    style={[
                      styles.dot,
                      { backgroundColor: selected ? dot.selectedDotColor : dot.color },
                    ]}
                  />
                ))}
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  };

  return (
    <View style={styles.container} onLayout={onLayout} testID="week-strip">
      {width > 0 ? (
        <FlatList
          key={`${firstWeek.format(DAY)}-${width}`}
          data={INDEXES}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item) => String(item)}
          renderItem={renderWeek}
          extraData={[selectedDay, dots, colors, language]}
          initialScrollIndex={WEEKS_EACH_WAY}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={1}
          windowSize={3}
          maxToRenderPerBatch={2}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
        />
      ) : null}
    </View>
  );
}

/**
 * The shallow prop comparison saves a render only while the parent passes the same dots object and
 * callbacks; theme and language changes still get through, as they come from hooks.
 */
export const WeekStrip = memo(WeekStripInner);

/**
 * Container, week and day share the height of 60 and should change together. The dots row keeps
 * its height when empty, so the numbers of a week stay aligned.
 */
const styles = StyleSheet.create({
  container: { height: 60, marginBottom: 15 },
  week: { flexDirection: 'row', height: 60 },
  day: {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  weekday: { fontSize: 10, fontFamily: fontStyleToFontFamily('regular') },
  number: { fontSize: 22, fontFamily: fontStyleToFontFamily('regular') },
  dots: { flexDirection: 'row', height: 5, marginTop: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 1 },
});

export default WeekStrip;
