/*
 * Turns the club dashboard into a horizontal row of pages with one dot per page beneath. The
 * provider supplies the data and its loading state, dashboardSlides makes the list of slides, and
 * renderSlide picks a layout by the slide's kind. Pressing a slide, or its button when there is no
 * objective, opens that slide's link in the Menu navigator. Scrolling feeds slideAt, whose result
 * only moves the coloured dot; the list itself keeps the scroll position.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { agendaScreenStyles } from '../../../kit/layout/agendaScreenStyles';
import type { HomeParamList } from '../../../core/navigation/paramLists';
import { ExternalNavigationName, MenuNavNavigationName } from '../../../core/navigation/routeNames';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { Text } from '../../../kit/components/Text/Text';
import { drawerWidth, isMediumDevice, width } from '../../../kit/layout/deviceLayout';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { runtimeText } from '../../../localization/runtimeText';
import { dashboardSlides, type DashboardSlide } from '../../state/club/dashboardSlides';
import { OrvellaProvider } from '../../state/club/orvellaProvider';
import { getProgressCircle } from './getProgressCircle';

/**
 * Computed once, when the module loads. The list, each page and slideAt must share this width, or
 * the paging stops would drift away from the slides and the dots. On a medium device 390 wide it
 * gives 350; otherwise the drawer's width plus 60 is taken off.
 */
const PAGE_WIDTH = isMediumDevice ? width - 40 : width - (drawerWidth + 60);
const HEIGHT = 350;

/** The slide on which a scroll offset rests. */
function slideAt(offset: number, count: number): number {
  // The finite check matters because NaN would pass through Math.round, Math.min and Math.max
  // unchanged and match no dot. With pages of 350, an offset of 520 rounds from 1.49 to slide 1
  // and 530 from 1.51 to slide 2; a bounce past either end is clamped to the first or last slide.
  if (count === 0 || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / PAGE_WIDTH)));
}

/** The club dashboard as slides: visits, credits, the next reward. */
export function HomeCaroussel() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { isLoadingDashboardData, dashboardData } = OrvellaProvider();
  // Scrolling re-renders this component through setCurrent; the memo keeps the same array for the
  // list until the dashboard changes.
  const slides = useMemo(() => dashboardSlides(dashboardData), [dashboardData]);
  const [current, setCurrent] = useState(0);

  // The target page lives in the nested Menu navigator, so its name and params travel inside the
  // outer route's params.
  const open = (link: string) =>
    navigation.navigate(MenuNavNavigationName, {
      screen: ExternalNavigationName,
      params: { link },
    });

  // The browser sends no momentum events: the resting slide comes from the offset itself.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = slideAt(event.nativeEvent.contentOffset.x, slides.length);
    // Scroll events arrive about every 16 ms during a drag, so state is set only when the nearest
    // page changes.
    if (next !== current) setCurrent(next);
  };

  // This return has to stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (isLoadingDashboardData) return <LoadingIndicator size="large" />;

  const renderSlide = ({ item }: { item: DashboardSlide }) => {
    let content: React.ReactNode;
    // The two special kinds are tested first and the last branch draws whatever is left as a ring.
    // A new kind without percent, center and titleKey therefore needs a branch of its own.
    if (item.kind === 'no-objective') {
      content = (
        <View style={[agendaScreenStyles.noEventsTodayBlock, styles.column]}>
          <Text style={[agendaScreenStyles.noPlansTodayText, styles.noObjective]}>
            {t('orvella:no-objective')}
          </Text>
          <Button
            status={ButtonStatus.SECONDARY_GREY}
            onPress={() => open(item.link)}
            options={{ containerStyle: styles.objectiveButton }}
          >
            {t('orvella:create-objective')}
          </Button>
        </View>
      );
    } else if (item.kind === 'none-info') {
      content = (
        <Pressable
          onPress={() => open(item.link)}
          style={[
            agendaScreenStyles.noEventsTodayBlock,
            { backgroundColor: colors.whiteBackground },
          ]}
        >
          <Text style={agendaScreenStyles.noEventsTodayText}>{t('orvella:none-info')}</Text>
        </Pressable>
      );
    } else {
      // A text center is passed as a bare string, which getProgressCircle wraps in its own style;
      // a picture is passed as a finished element.
      const center =
        'text' in item.center ? (
          item.center.text
        ) : (
          <Image source={{ uri: item.center.image }} style={styles.reward} resizeMode="contain" />
        );
      const subtitle = item.subtitleKey ? runtimeText(t, item.subtitleKey) : '';
      content = (
        <Pressable onPress={() => open(item.link)} style={styles.circle}>
          {getProgressCircle(item.percent, center, subtitle, colors)}
          <Text style={styles.title}>{runtimeText(t, item.titleKey)}</Text>
        </Pressable>
      );
    }
    return (
      <View testID={`carousel-slide-${item.id}`} style={styles.page}>
        {content}
      </View>
    );
  };

  return (
    <View testID="home-carousel">
      <FlatList
        horizontal
        pagingEnabled
        data={slides}
        keyExtractor={(item) => item.id}
        renderItem={renderSlide}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: PAGE_WIDTH, height: HEIGHT }}
      />
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <Text
            key={slide.id}
            style={[styles.dot, index === current ? { color: colors.primary } : null]}
          >
            ·
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The dots are characters at size 100, whose line box is far taller than the visible mark; the
 * negative margin pulls the row up over the foot of the list.
 */
const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  noObjective: { fontSize: 20, textAlign: 'center' },
  objectiveButton: { width: 200, marginTop: 20 },
  circle: { alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
  reward: { width: 175, height: 105 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: -50 },
  dot: { fontSize: 100 },
});

export default HomeCaroussel;
