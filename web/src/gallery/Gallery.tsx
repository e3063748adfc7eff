/*
 * Lays out the UI kit's controls in titled sections on one scrolling page, fed with the fixed
 * sample data below. Two samples are live: the inline SelectList and the PicksetNav report the
 * index of a pressed option, the handler looks it up in the same array the control was given, and
 * the stored value returns to the control as a prop. The other lists ignore presses. `AlertHost`
 * is mounted beside the scroll view, not inside it, so it does not move with the samples. Each
 * toast sample brings its own store, so one toast cannot replace another.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertHost } from '../../../src/platform';
import {
  Button,
  colors,
  LoadingView,
  Notification,
  oddsOptions,
  PicksetNav,
  SelectList,
  TeamLogo,
  TrophyImage,
  TrophyWinnerImage,
  WeekNav,
} from '../../../src/ui';
import { GlyphGrid } from './GlyphGrid';
import { Caption, Section } from './Section';
import { ToastSample } from './ToastSample';

/**
 * Weeks 1 to 22, since index 0 becomes week 1. The WeekNav samples rely on both ends: their "first
 * week" is 1 and their "last week" is 22, so a shorter season here must change that sample too.
 * Built outside the component, the array stays the same object across redraws.
 */
const seasonWeeks = Object.freeze(Array.from({ length: 22 }, (_, index) => index + 1));
/**
 * Order matters: entry 0 is the highlighted row of the inline list and entry 1 its first
 * selection, so the two marks start on different rows.
 */
const teams = Object.freeze(['Harbor Bay Gulls', 'Iron Ridge Forgers', 'Cedar Falls Lumberjacks']);
/**
 * Entry 2, the value '3', is the preselected one, which leaves unselected rows on both sides of
 * it.
 */
const confidenceValues = Object.freeze(['1', '2', '3', '4', '5']);
/**
 * Makes an absolute address on the page's own origin: `logo('hbg')` ends in
 * "/cv/team-logos/hbg.svg". The origin is read at each call, not when the module loads.
 */
const logo = (abbr: string) => `${window.location.origin}/cv/team-logos/${abbr}.svg`;
const doNothing = (): void => undefined;

/**
 * `type` must be a key of `tamsaGlyphs`. Kept outside the component so a redraw passes the same
 * object.
 */
const warning = Object.freeze({ type: 'exclamationFill', color: 'red1a' });
/**
 * Has neither type nor colour, for the sample that shows a message without an icon.
 */
const noIcon = Object.freeze({});

/** Every common control in its states, for review and for the browser tests. */
export function Gallery() {
  // Feeds both `text` and `selected` of the inline list, so a press changes the opener and the
  // marked row together. The `?? ''` covers an index outside the array, which the type checker
  // counts as possible.
  const [team, setTeam] = useState<string>(teams[1] ?? '');
  // Starts at the first odds option and is widened to string. An index with no matching option
  // falls back to that first one, so the selector is not left without a value.
  const [oddsType, setOddsType] = useState<string>(oddsOptions[0]);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <Section id="buttons" title="Button">
          <View style={styles.row}>
            <Button text="Save Picks" />
            <Button text="Save Picks" disabled />
            <Button text="Import" type="secondary" />
            <Button text="Import" type="secondary" disabled />
          </View>
        </Section>

        <Section id="select-lists" title="SelectList">
          <Caption text="inline, with header" />
          <SelectList
            type="inline"
            text={team}
            headerText="Choose a team"
            list={teams}
            selected={team}
            highlighted={teams[0]}
            onItemPress={(index) => setTeam(teams[index] ?? '')}
          />
          <Caption text="row, with label, no header" />
          <SelectList
            type="row"
            text="Import Picks"
            label="2 groups"
            list={teams}
            onItemPress={doNothing}
          />
          <Caption text="row, with header" />
          <SelectList
            type="row"
            text="Select"
            label="Confidence"
            headerText="Confidence Points"
            list={confidenceValues}
            selected={confidenceValues[2]}
            onItemPress={doNothing}
          />
          <Caption text="row, disabled" />
          <SelectList
            type="row"
            text="Import Picks"
            label="none"
            disabled
            list={teams}
            onItemPress={doNothing}
          />
        </Section>

        <Section id="week-navs" title="WeekNav">
          <Caption text="first week" />
          <WeekNav weeks={seasonWeeks} currentWeek={1} groupCurrentWeek={5} />
          <Caption text="middle week" />
          <WeekNav weeks={seasonWeeks} currentWeek={9} groupCurrentWeek={9} />
          <Caption text="last week (playoffs)" />
          <WeekNav weeks={seasonWeeks} currentWeek={22} groupCurrentWeek={20} />
          <Caption text="unsaved picks: asks first" />
          <WeekNav weeks={seasonWeeks} currentWeek={3} groupCurrentWeek={5} unsavedPicks />
          <Caption text="no weeks" />
          <WeekNav weeks={[]} currentWeek={1} />
        </Section>

        <Section id="pickset-nav" title="PicksetNav">
          <PicksetNav
            weeks={seasonWeeks}
            currentWeek={5}
            groupCurrentWeek={5}
            showOddsSelector
            oddsType={oddsType}
            selectOptions={oddsOptions}
            onOddsTypePress={(index) => setOddsType(oddsOptions[index] ?? oddsOptions[0])}
          />
        </Section>

        <Section id="notifications" title="Notification">
          <Notification message="You haven't made all of your picks!" icon={warning} />
          <Notification message="Picks lock at kickoff." icon={noIcon} />
        </Section>

        <Section id="loading" title="LoadingView">
          <View style={styles.loadingBox}>
            <LoadingView />
          </View>
        </Section>

        <Section id="glyphs" title="TamsaIcon and FantasyIcon">
          <GlyphGrid />
        </Section>

        <Section id="images" title="TeamLogo, TrophyImage, TrophyWinnerImage">
          <View style={styles.row}>
            <TeamLogo size={24} uri={logo('hbg')} />
            <TeamLogo size={40} uri={logo('irf')} />
            <TeamLogo size={56} uri={logo('cfl')} />
            <TeamLogo size={40} uri="" />
            <TrophyImage />
            <TrophyImage size={40} />
          </View>
          <View style={styles.row}>
            <TrophyWinnerImage />
          </View>
        </Section>

        <Section id="toasts" title="Toast">
          <ToastSample toast={{ text: 'Picks have been saved!', type: 'success' }} />
          <ToastSample
            toast={{ text: 'Error saving picks. Please try again later.', type: 'error' }}
          />
          <ToastSample
            toast={{ text: 'Pick has been saved!', type: 'success', icon: 'checkmark' }}
          />
        </Section>
        <Text style={styles.footer}>End of gallery</Text>
      </ScrollView>
      <AlertHost />
    </View>
  );
}

/**
 * `flex: 1` on both page and scroll view bounds the scroll area to the page's height, so the
 * samples scroll inside it. The loading box has a fixed height because LoadingView has no other
 * content around it to give it one. Colours are read once, when this module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey1 },
  scroll: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: 8 },
  loadingBox: { height: 80 },
  footer: { padding: 16, textAlign: 'center', color: colors.grey8 },
});
