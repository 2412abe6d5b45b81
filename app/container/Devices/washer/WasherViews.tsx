/*
 * Draws the washer's idle view, its running and paused views, and its four option pages from one
 * `WasherState`. The components hold no state of their own: each tap is passed to `send` as an
 * event, and the new state comes back through `s`. The idle view reads the confirmed option
 * values, while the option pages read the choices ending in 2, so a choice can differ from its
 * tile until it is confirmed. Which component is mounted depends on `s.state` and is decided by
 * the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pressedButtonProps } from '@/platform/accessibility';
import { TilePicture, WasherPicture, type TileGlyph } from '@/img/panels';
import { DRYING_ROWS, programmeTitle, RESERVATION_ROWS, reservationLabel } from './washerMachine';
import type { WasherEvent, WasherPage, WasherState } from './washerMachine';

type Send = (event: WasherEvent) => void;

/**
 * `small` changes the look and also the test ID, so the paused view can hold both buttons,
 * `washer-round` and `washer-small`, without a clash.
 */
export function RoundButton({ text, onPress, small }: { text: string; onPress: () => void; small?: boolean }) {
  return (
    <TouchableOpacity
      testID={`washer-${small ? 'small' : 'round'}`}
      accessibilityRole="button"
      style={[styles.round, small && styles.small]}
      onPress={onPress}
    >
      <Text style={[styles.roundText, small && styles.smallText]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The unit is nested inside the number's `Text`, so both flow as one line and read as one text,
 * "45分钟" for a `time` of 45.
 */
function Duration({ s }: { s: WasherState }) {
  return (
    <Text style={styles.duration} testID="washer-duration">
      {s.time}
      <Text style={styles.minutes}>分钟</Text>
    </Text>
  );
}

/**
 * One entry drives a tile's test ID, label, picture and target page. `on` must read the confirmed
 * field, not the one ending in 2, or a tile would change before its page is confirmed.
 */
const OPTION_TILES: readonly { page: WasherPage; label: string; glyph: TileGlyph; on: (s: WasherState) => boolean }[] =
  [
    { page: 'tuoshui', label: '脱水 > ', glyph: 'spin', on: (s) => s.tuoshui },
    { page: 'honggan', label: '烘干 > ', glyph: 'dry', on: (s) => s.honggan },
    { page: 'ertongsuo', label: '儿童锁 > ', glyph: 'childLock', on: (s) => s.ertongsuo },
    { page: 'yuyue', label: '预约 > ', glyph: 'reserve', on: (s) => s.yuyue },
  ];

/** The idle view: the duration, the four option tiles and "开始". */
export function IdleView({ s, send }: { s: WasherState; send: Send }) {
  // The tiles and "开始" only report what was tapped. Opening a page works because the state machine
  // accepts `openPage` in the `close` state, the one for which this view is drawn.
  return (
    <View style={styles.view} testID="washer-idle">
      <WasherPicture size={120} />
      <Duration s={s} />
      <View style={styles.options}>
        {OPTION_TILES.map(({ page, label, glyph, on }) => (
          <TouchableOpacity
            key={page}
            testID={`washer-tile-${page}`}
            accessibilityRole="button"
            accessibilityLabel={`${label}，${on(s) ? '开启' : '关闭'}`}
            style={styles.option}
            onPress={() => send({ type: 'openPage', page })}
          >
            <TilePicture glyph={glyph} size={40} selected={on(s)} />
            <View style={styles.optionText}>
              <Text style={styles.optionState} testID={`washer-tile-${page}-state`}>
                {on(s) ? '开启' : '关闭'}
              </Text>
              <Text style={styles.optionLabel}>{label}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
      <RoundButton text="开始" onPress={() => send({ type: 'round' })} />
    </View>
  );
}

/** The running and the paused views. */
export function WashView({ s, send }: { s: WasherState; send: Send }) {
  // The caller mounts this view for `start` and `stop` only, so "not running" means paused here.
  const running = s.state === 'start';
  // Undefined without a confirmed reservation, or when no row has its delay, and then the line is
  // left out. A `yuyueTime` of 7200000 gives "2小时".
  const reservation = reservationLabel(s);
  // The round button sends the same `round` event under each of its three texts, and the state
  // machine picks the effect from the same fields. The text must follow those rules: running with
  // `yuyue` opens the leave dialog ("退出"), running without it pauses ("暂停"), and paused resumes
  // ("继续"). "结束" is offered just while paused, the only state in which `end` is accepted.
  return (
    <View style={styles.view} testID={running ? 'washer-running' : 'washer-paused'}>
      <WasherPicture size={150} running={running} />
      <Text style={styles.programme} testID="washer-programme-title">
        {programmeTitle(s)}
      </Text>
      <Duration s={s} />
      {running && reservation && (
        <Text style={styles.note} testID="washer-reservation">{`预约时间：${reservation}`}</Text>
      )}
      {!running && <Text style={styles.note}>暂停中</Text>}
      <View style={styles.buttons}>
        <RoundButton text={running ? (s.yuyue ? '退出' : '暂停') : '继续'} onPress={() => send({ type: 'round' })} />
        {!running && <RoundButton small text="结束" onPress={() => send({ type: 'end' })} />}
      </View>
    </View>
  );
}

/**
 * The text is part of the test ID, so the choices on one page need distinct texts.
 * `pressedButtonProps` exposes the chosen state to accessibility, which the panel tests read as
 * `aria-pressed`.
 */
function Choice({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={`washer-choice-${text}`}
      {...pressedButtonProps(chosen)}
      style={[styles.choice, chosen && styles.chosen]}
      onPress={onPress}
    >
      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Typing this as a `Record` makes the compiler demand a title for each page added to `WasherPage`.
 */
const PAGE_TITLES: Record<WasherPage, string> = {
  tuoshui: '脱水',
  honggan: '烘干',
  ertongsuo: '儿童锁',
  yuyue: '预约',
};

/** One of the four option pages: its choices and "确认". */
export function OptionPage({ s, send }: { s: WasherState; send: Send }) {
  // The cast is not checked at run time. It holds because the caller handles `close`, `start` and
  // `stop` before it mounts this page; one of those here would fall through to the reservation
  // rows and find no title.
  const page = s.state as WasherPage;
  let choices: ReactNode;
  // These two pages are plain switches. A tap on "开启" or "关闭" sends its command and returns to
  // idle at once, whereas "确认" sends nothing and copies the current choice to the tile.
  if (page === 'tuoshui' || page === 'ertongsuo') {
    // One boolean feeds both buttons, so exactly one of them is shown as chosen.
    const choice = page === 'tuoshui' ? s.tuoshui2 : s.ertongsuo2;
    choices = (
      <View style={styles.choices}>
        <Choice text="开启" chosen={choice} onPress={() => send({ type: 'choose', on: true })} />
        <Choice text="关闭" chosen={!choice} onPress={() => send({ type: 'choose', on: false })} />
      </View>
    );
  } else {
    // The event carries just the row's index, which the state machine looks up in the same table,
    // so both sides must use the same one. Index 2 means "1小时" (3600000 ms) for drying but "2小时"
    // (7200000 ms) for a reservation.
    const rows = page === 'honggan' ? DRYING_ROWS : RESERVATION_ROWS;
    // Rows are matched by label, which is unique within each table. The start value "关闭" matches
    // the first row, so a fresh page opens with that one chosen.
    const label = page === 'honggan' ? s.hongganLabel2 : s.yuyueLabel2;
    // The rows scroll sideways, since five or six choices may not fit the width of a narrow
    // screen.
    choices = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.choices}>
        {rows.map((row, index) => (
          <Choice
            key={row.label}
            text={row.label}
            chosen={row.label === label}
            onPress={() => send({ type: 'row', index })}
          />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.view} testID={`washer-page-${page}`}>
      <Text style={styles.pageTitle}>{PAGE_TITLES[page]}</Text>
      {choices}
      <TouchableOpacity testID="washer-confirm" style={styles.confirm} onPress={() => send({ type: 'confirm' })}>
        <Text style={styles.confirmText}>确认</Text>
      </TouchableOpacity>
    </View>
  );
}

const THEME = '#00B6BD';

/**
 * Later entries in a style array win: `small` replaces the size and colours of `round` but keeps
 * its centring. A radius of half the side makes the circles, 48 for 96 and 30 for 60. Options at
 * 50% width wrap into two rows of two.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 15 },
  duration: { marginTop: 8, fontSize: 44, fontWeight: '300', color: '#333333' },
  minutes: { fontSize: 16, color: '#666666' },
  programme: { marginTop: 10, fontSize: 18, fontWeight: '500', color: '#333333' },
  note: { marginTop: 6, fontSize: 14, color: '#8C8C8C' },
  options: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', marginVertical: 18 },
  option: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  optionText: { marginLeft: 10 },
  optionState: { fontSize: 15, color: '#333333' },
  optionLabel: { marginTop: 2, fontSize: 12, color: '#666666' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 24 },
  round: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME,
  },
  small: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#ffffff', borderWidth: 1, borderColor: THEME },
  roundText: { fontSize: 18, fontWeight: '500', color: '#ffffff' },
  smallText: { fontSize: 14, color: THEME },
  pageTitle: { marginTop: 20, fontSize: 30, fontWeight: '500', color: '#333333' },
  choices: { flexDirection: 'row', gap: 12, paddingVertical: 28, paddingHorizontal: 4 },
  choice: {
    minWidth: 84,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D5DCE3',
  },
  chosen: { borderColor: THEME, backgroundColor: THEME },
  choiceText: { textAlign: 'center', fontSize: 14, color: '#666666' },
  chosenText: { color: '#ffffff' },
  confirm: {
    width: 200,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME,
  },
  confirmText: { fontSize: 16, color: '#ffffff' },
});
