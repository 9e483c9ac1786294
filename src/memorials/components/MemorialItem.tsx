/*
 * Draws one hall as a card of fixed width, with portraits and years on the left and names and
 * counts on the right. One test, whether the record is a double hall, picks the portrait layout,
 * the source of the names and whether name text follows the font scale. Persons, year ranges and
 * shortened names come from the rules modules, so the card itself mostly arranges them. Sizes on
 * the double side are computed from the font scale because its portraits share a box of fixed
 * height with a year line. The card keeps no state and passes its own record back when pressed.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  CardBackground,
  DefaultPortrait,
  FollowsIcon,
  GiftsIcon,
  PortraitFrame,
  VisitsIcon,
} from '../../assets/images/memorials/card';
import type { Picture } from '../../assets/images/types';
import {
  colors,
  FillPicture,
  LINE_HEIGHT_RATIO,
  Touchable,
  Typography,
  useFontScale,
} from '../../components';
import { formatCountNumber, screenW } from '../../core';
import { useTranslation } from '../../i18n';
import { shortName } from '../rules/card';
import { formatAliveRange } from '../rules/dates';
import { cardPeople, decedentNamesText, isDoubleHall } from '../rules/record';
import type { MemorialRecord } from '../types';
import { AuditStamp, STAMP_SIZE, auditStamp } from './Audit';
import { YearLine } from './YearLine';

/** Two cards and their side margins fill a list padded by 10 on each side. */
export const CARD_WIDTH = screenW / 2 - 18;
/**
 * A minimum only: larger text or a wrapped label may make the card taller.
 */
const CARD_MIN_HEIGHT = 135;
const PORTRAIT = { width: 60, height: 85 };
/**
 * Holds the two overlapping prints and the first year line together; the second year line sits
 * below the box.
 */
const DOUBLE_BOX_HEIGHT = 89;
/**
 * 60 / 85, about 0.71. It keeps the smaller prints of a double hall in the proportions of the solo
 * portrait.
 */
const PRINT_RATIO = PORTRAIT.width / PORTRAIT.height;
/**
 * Enters the height calculation for the double portraits, so it has to agree with the text size
 * that YearLine draws.
 */
const YEAR_LINE_SIZE = 11;

export interface MemorialItemProps {
  memorial: MemorialRecord;
  onClick?: (memorial: MemorialRecord) => void;
}

/**
 * The id serves only to build a React key and may be missing; the place in the list is added to
 * keep keys distinct.
 */
interface NameEntry {
  id: string | number | null | undefined;
  name: string;
}

/**
 * Folds an empty string, a missing value and any non-string into null, so FillPicture gets a
 * single form of "no photo".
 */
const thumbOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** A photo filling its box, or the default portrait, with the frame over it. */
function PrintPhoto({ thumb, style }: { thumb: string | null; style: ViewStyle }) {
  // The picture and the frame need plain numbers, while a style may hold a percentage or nothing.
  // Such a value, or 0, falls back to the solo size.
  const width = Number(style.width) || PORTRAIT.width;
  const height = Number(style.height) || PORTRAIT.height;
  return (
    <View style={[styles.photo, style]}>
      <FillPicture uri={thumb} fallback={DefaultPortrait} width={width} height={height} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <PortraitFrame width={width} height={height} />
      </View>
    </View>
  );
}

/**
 * Reads the photo and dates from the record itself, not from its list of persons.
 */
function SoloPortrait({ memorial }: { memorial: MemorialRecord }) {
  return (
    <>
      <PrintPhoto thumb={thumbOf(memorial.avatar?.thumb)} style={PORTRAIT} />
      <View style={styles.soloYears}>
        <YearLine text={formatAliveRange(memorial)} />
      </View>
    </>
  );
}

/**
 * Shows the first two persons as tilted, overlapping prints; a third gets a name line on the card
 * but no portrait or years here.
 */
function DoublePortraits({ memorial }: { memorial: MemorialRecord }) {
  const scale = useFontScale();
  // Either may be undefined when the list is short; the optional reads below then give the default
  // portrait and an empty year line.
  const [first, second] = cardPeople(memorial);
  // The stack leaves room for the first year line, which grows with the font scale.
  const stackHeight = DOUBLE_BOX_HEIGHT - 2 - YEAR_LINE_SIZE * scale * LINE_HEIGHT_RATIO;
  // The 12 left over is the vertical stagger: the first print hangs from the top of the stack and
  // the second stands on its bottom. If the stack were 72 high, the prints would be 60 high and
  // about 42 wide, the second starting 12 lower.
  const printHeight = stackHeight - 12;
  const print = { width: printHeight * PRINT_RATIO, height: printHeight };
  return (
    <>
      <View style={styles.doubleBox}>
        <View style={[styles.stack, { height: stackHeight }]}>
          <View style={[styles.print, print, styles.firstPrint]}>
            <PrintPhoto thumb={thumbOf(first?.thumb)} style={print} />
          </View>
          <View style={[styles.print, print, styles.secondPrint]}>
            <PrintPhoto thumb={thumbOf(second?.thumb)} style={print} />
          </View>
        </View>
        <View style={styles.doubleYears}>
          <YearLine text={first?.aliveRange ?? ''} />
        </View>
      </View>
      <View style={styles.fullWidth}>
        <YearLine text={second?.aliveRange ?? ''} />
      </View>
    </>
  );
}

/**
 * Shortens the name by rule first; the one-line limit then handles names still too wide for the
 * column. The standard flag stops font scaling, as a double hall has several lines to fit.
 */
function CardName({ name, standard }: { name: string; standard: boolean }) {
  return (
    <Typography
      variant="callout"
      weight="semibold"
      numberOfLines={1}
      ellipsizeMode="tail"
      disableScale={standard}
      style={styles.name}
    >
      {shortName(name)}
    </Typography>
  );
}

function Stat({ Icon, count }: { Icon: Picture; count: unknown }) {
  // A scale of 0 would make the icon vanish, so it counts as 1. The icon grows with the scale to
  // match the number beside it.
  const scale = useFontScale() || 1;
  return (
    <View style={styles.stat}>
      <Icon width={10 * scale} height={12 * scale} />
      <Typography
        variant="caption1"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        style={styles.count}
      >
        {formatCountNumber(count as number | string | null | undefined)}
      </Typography>
    </View>
  );
}

/** The card of one hall in the two-column grids: portraits, names, years, counts, stamp. */
export const MemorialItem = memo(function MemorialItem({ memorial, onClick }: MemorialItemProps) {
  const { t } = useTranslation();
  const double = isDoubleHall(memorial);
  // A double hall gives one entry per person, three persons giving three lines; otherwise all
  // names are joined into one entry with a fixed id.
  const names: NameEntry[] = double
    ? cardPeople(memorial).map((person) => ({ id: person.id, name: person.name }))
    : [{ id: 'solo', name: decedentNamesText(memorial) }];
  // The label closes the names: after the second name of a double hall, not between the two.
  const lastName = names[names.length - 1];
  // Empty for a solo hall, whose single name is the last one. For three persons it holds the first
  // two, and the third shares its line with the label.
  const leadingNames = names.slice(0, -1);

  // The background comes first and the stamp last, so they paint below and above the content. Both
  // ignore touches, which leaves a press anywhere on the card to the card itself. The stamp's
  // wrapper appears only for a status that auditStamp knows.
  return (
    <Touchable
      accessibilityRole="button"
      testID={`memorial-card-${memorial.id ?? ''}`}
      style={styles.card}
      onPress={() => onClick?.(memorial)}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CardBackground />
      </View>
      <View style={styles.left}>
        {double ? <DoublePortraits memorial={memorial} /> : <SoloPortrait memorial={memorial} />}
      </View>
      <View style={styles.right}>
        <View style={styles.names} testID="card-names">
          {leadingNames.map((entry, place) => (
            <CardName key={`${entry.id ?? ''}-${place}`} name={entry.name} standard={double} />
          ))}
          <View style={styles.lastLine}>
            <CardName name={lastName.name} standard={double} />
            <Typography variant="caption3" disableScale={double} style={styles.hallLabel}>
              {t('memorial.labels.memorialHall')}
            </Typography>
          </View>
        </View>
        <View style={double ? undefined : styles.soloStats}>
          <Stat Icon={VisitsIcon} count={memorial.visits_count} />
          <Stat Icon={FollowsIcon} count={memorial.follows_count} />
          <Stat Icon={GiftsIcon} count={memorial.gifts_count} />
        </View>
      </View>
      {auditStamp(memorial.status) ? (
        <View pointerEvents="none" style={styles.stamp} testID={`card-stamp-${memorial.status}`}>
          <AuditStamp status={memorial.status} />
        </View>
      ) : null}
    </Touchable>
  );
});

/**
 * The card's side margin of 4 is part of the CARD_WIDTH sum: on a screen 390 wide, two cards of
 * 177, four margins of 4 and the list's padding of 20 add up to 390. Changing the margin alone
 * would break the two-column fit. The left column's 88 likewise has to hold the second print,
 * which starts at 38.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    minHeight: CARD_MIN_HEIGHT,
    marginVertical: 5,
    marginHorizontal: 4,
    flexDirection: 'row',
    paddingBottom: 8,
    borderRadius: 6,
    overflow: 'hidden',
  },
  left: { width: 88, marginTop: 20, alignItems: 'center' },
  right: { flex: 1, marginTop: 18, marginRight: 5 },
  photo: { overflow: 'hidden', backgroundColor: colors.option },
  soloYears: { marginTop: 4, alignSelf: 'stretch', paddingHorizontal: 9 },
  doubleBox: { width: '100%', height: DOUBLE_BOX_HEIGHT },
  stack: { width: '100%' },
  print: {
    position: 'absolute',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 1 },
    elevation: 3,
  },
  firstPrint: { left: 8, top: 0, transform: [{ rotate: '-4deg' }] },
  secondPrint: { left: 38, bottom: 0, transform: [{ rotate: '4deg' }] },
  doubleYears: { marginTop: 2, paddingHorizontal: 9 },
  fullWidth: { alignSelf: 'stretch', paddingHorizontal: 9 },
  names: { minHeight: 21 },
  // A label that does not fit beside the name goes under it rather than squeezing the name.
  lastLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  name: { color: colors.textStrong, flexShrink: 1 },
  hallLabel: { color: colors.header, marginLeft: 2, marginBottom: 2, opacity: 0.8, flexShrink: 0 },
  soloStats: { marginTop: 4 },
  stat: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { color: colors.textMuted, marginLeft: 7, flexShrink: 1 },
  stamp: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    width: STAMP_SIZE,
    height: STAMP_SIZE,
  },
});
