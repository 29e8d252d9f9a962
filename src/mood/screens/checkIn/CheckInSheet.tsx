/*
 * Shows one sheet whose body is one of four views: the time page or tags page when `page` names
 * it, otherwise the faces or the saved check-in, depending on `phase` and `entry` from
 * `useCheckIn`. A tap on a face goes straight to `checkIn.pick`, while tags and the note wait in
 * local state until `checkIn.finish` takes them, as the sheet closes, is replaced by another route
 * or opens the journal. A new time is likewise a draft in `whenStamp` until `applyTime` hands it
 * to `checkIn.setWhen`.
 */
import { DateTime } from 'luxon';
import { useEffect, useMemo, useRef, useState } from 'react';

import { Sheet } from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { formatReminderTime } from '../../../foundation/localisation/timeFormatting';
import { showToast } from '../../../foundation/toast';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { betterDayTags } from '../../model/betterDayTags';
import { clampToNow, stampOf, type CheckInStamp } from '../../model/checkInStamps';
import type { MoodType } from '../../model/moodDefaults';
import { levelOf } from '../../model/moodLevels';
import { topTags } from '../../model/moodTagFunctions';
import { checkInFaces } from '../../faces/checkInFaces';
import { currentMoment, offeredFace } from './checkInStart';
import { PickView } from './PickView';
import { SavedView } from './SavedView';
import { TagsPage } from './TagsPage';
import { useCheckIn } from './useCheckIn';
import { WhenPage } from './WhenPage';
import { dayText, isNow, isToday } from './stampTexts';

type Page = 'main' | 'when' | 'tags';
type Picker = 'date' | 'time';

/**
 * The highest level that still counts as hard: 2 is hard, 3 is not.
 */
const HARD_LEVEL = 2;

export type CheckInSheetProps = {
  date?: unknown;
  face?: unknown;
  onClose: () => void;
};

const noteLost = () =>
  showToast({ type: 'error', text1: t('Your note could not be saved. The check-in is kept.') });

/** The mood type of an icon; own keys only, as a stored check-in may name anything. */
function typeOf(map: Readonly<Record<string, MoodType>>, icon: string): MoodType | undefined {
  // A plain lookup of a name such as "constructor" would return a function inherited from
  // Object.prototype, not undefined.
  return Object.hasOwn(map, icon) ? map[icon] : undefined;
}

/**
 * Builds a new array both ways, so React sees a changed state. A tag put back goes to the end:
 * toggling "a" twice in ["a", "b"] gives ["b"], then ["b", "a"].
 */
function toggled(list: readonly string[], tag: string): string[] {
  return list.includes(tag) ? list.filter((item) => item !== tag) : [...list, tag];
}

/** The check-in sheet: one tap on a face saves, then the check-in can be changed and added to. */
export function CheckInSheet({ date, face, onClose }: CheckInSheetProps) {
  const navigation = useAppNavigation();
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const moodMap = useAppSelector((state) => state.mood.moodMap);
  const list = useAppSelector((state) => state.mood.list);
  const tagList = useAppSelector((state) => state.common.moodTags);
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime) === true;
  const checkIn = useCheckIn(date);
  const { phase, entry, stamp } = checkIn;

  const [page, setPage] = useState<Page>('main');
  const [note, setNote] = useState('');
  const [chosen, setChosen] = useState<readonly string[]>([]);
  // The draft that the time page and picker edit. The check-in keeps its own `stamp` until
  // `applyTime` runs.
  const [whenStamp, setWhenStamp] = useState<CheckInStamp>(stamp);
  const [clamped, setClamped] = useState(false);
  const [picker, setPicker] = useState<Picker>();
  // The tag chips keep the order of the list as it was when the sheet opened.
  const [openingList] = useState(list);

  const faces = useMemo(() => checkInFaces(moodTypes), [moodTypes]);

  // Under StrictMode in development React runs a mount effect twice; the ref keeps the offered
  // face from being picked again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // `face` comes from the route and may hold anything. When `offeredFace` returns undefined
    // nothing is saved and the user picks a face.
    const icon = offeredFace(face, moodTypes);
    if (icon !== undefined) void checkIn.pick(icon);
    // Only the face the sheet opened with, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by `close` and `leave`: while one of them waits for the save, a further tap must
  // neither save again nor navigate a second time.
  const ending = useRef(false);
  /** Saves the tags and note; a failure is told but never keeps the user on the sheet. */
  const finishNote = async () => {
    if (!(await checkIn.finish(chosen, note))) noteLost();
  };
  const close = async () => {
    if (ending.current) return;
    ending.current = true;
    await finishNote();
    onClose();
    // Nothing to go back to keeps the sheet open, and it must still answer the next close.
    ending.current = false;
  };
  const leave = async (route: string) => {
    if (ending.current) return;
    ending.current = true;
    await finishNote();
    navigation.replace(route);
  };

  // False until there is an entry. The icon is passed beside the type because `typeOf` gives
  // undefined for a mood missing from the map.
  const hard = entry !== undefined && levelOf(typeOf(moodMap, entry.moodType), entry.moodType) <= HARD_LEVEL;
  const today = currentMoment();
  const betterTags = useMemo(
    () => (hard ? betterDayTags(list, moodTypes, { y: today.year, m: today.month, d: today.day }) : []),
    // The day only matters at the moment the check-in turns out hard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hard, list, moodTypes],
  );
  // Chosen tags outside the top ones are appended, so they stay in sight and can be switched off.
  // With top ["Work", "Sleep"] and chosen ["Sleep", "Hiking"] the chips are Work, Sleep, Hiking.
  const tagChips = useMemo(() => {
    const top = topTags(tagList, openingList);
    return [...top, ...chosen.filter((tag) => !top.includes(tag))];
  }, [tagList, openingList, chosen]);

  // The picker closes whatever the outcome; without a value the draft stays as it was.
  const picked = (value?: Date) => {
    const which = picker;
    setPicker(undefined);
    if (value === undefined || which === undefined) return;
    // Only the half that was picked is replaced. On a draft of 12/07/2026, 08:30 PM, a new time
    // keeps the date and a new date keeps the time.
    const moment = DateTime.fromJSDate(value);
    const next =
      which === 'date'
        ? { date: stampOf(moment).date, time: whenStamp.time }
        : { date: whenStamp.date, time: formatReminderTime(moment) };
    // The check against now needs date and time joined: a draft for yesterday at 23:00, moved to
    // today at noon, would lie ahead.
    const result = clampToNow(next, currentMoment());
    setWhenStamp(result.stamp);
    setClamped(result.clamped);
  };

  // The main page comes back even when the save fails, with a toast to tell the user.
  const applyTime = async () => {
    if (!(await checkIn.setWhen(whenStamp))) {
      showToast({ type: 'error', text1: t('That change could not be saved.') });
    }
    setPage('main');
  };

  // An entry alone is not enough: in phase "pick" the faces return with the current mood selected.
  // A failure without an entry shows the retry in PickView, one with an entry shows it in
  // SavedView.
  const saved = entry !== undefined && phase !== 'pick';
  // Stays undefined for a saved check-in on the main page, where SavedView has its own head.
  let title: string | undefined;
  if (page === 'when') title = t('When was this?');
  else if (page === 'tags') title = t('Tags');
  else if (!saved) {
    // A check-in for an earlier day names that day, so it isn't mistaken for one about today.
    title =
      isNow(stamp) || isToday(stamp)
        ? t('How are you feeling?')
        : t('Check-in for {{day}}', { day: dayText(stamp, 'EEE d MMM') });
  }

  let body;
  if (page === 'when') {
    body = (
      <WhenPage
        stamp={whenStamp}
        clamped={clamped}
        is24HourTime={is24HourTime}
        onChoose={(choice) => {
          const result = clampToNow(choice, currentMoment());
          setWhenStamp(result.stamp);
          setClamped(result.clamped);
        }}
        onOpenPicker={setPicker}
        onUse={() => void applyTime()}
      />
    );
  } else if (page === 'tags') {
    body = (
      <TagsPage
        initial={chosen}
        onUse={(tags) => {
          // The page returns its whole selection, which replaces `chosen` and is not merged into
          // it.
          setChosen(tags);
          setPage('main');
        }}
        onManage={() => void leave('ManageMoodTags')}
      />
    );
  } else if (saved) {
    body = (
      <SavedView
        entry={entry}
        type={typeOf(moodMap, entry.moodType)}
        failed={phase === 'failed'}
        hard={hard}
        betterTags={betterTags}
        tagChips={tagChips}
        tagCount={Array.isArray(tagList) ? tagList.length : 0}
        chosen={chosen}
        note={note}
        is24HourTime={is24HourTime}
        onChange={checkIn.change}
        onRetry={() => void checkIn.retry()}
        onToggleTag={(tag) => setChosen((current) => toggled(current, tag))}
        onAllTags={() => setPage('tags')}
        onNote={setNote}
        onLeaveForJournal={finishNote}
        onDone={() => void close()}
      />
    );
  } else {
    body = (
      <PickView
        faces={faces}
        selected={entry?.moodType}
        saving={phase === 'saving'}
        failed={phase === 'failed'}
        stamp={stamp}
        is24HourTime={is24HourTime}
        onPick={(icon) => void checkIn.pick(icon)}
        onRetry={() => void checkIn.retry()}
        onWhen={() => {
          // Each visit starts from the check-in's own moment, dropping a draft left from an
          // earlier visit that was not applied.
          setWhenStamp(stamp);
          setClamped(false);
          setPage('when');
        }}
        onEditMoods={() => void leave('MoodConfig')}
      />
    );
  }

  // `maximumDate` limits the date picker only; a time later than now is dealt with in `picked`.
  return (
    <Sheet
      visible
      title={title}
      dismissible
      accessibilityLabel={t('How are you feeling?')}
      onDismiss={() => void close()}
      overlay={
        <DateTimePicker
          type={picker ?? 'date'}
          open={picker !== undefined}
          date={picker === 'time' ? whenStamp.time : whenStamp.date}
          maximumDate={picker === 'date' ? stampOf(currentMoment()).date : undefined}
          onChange={picked}
          testID="mood-check-in-picker"
        />
      }
      testID="mood-check-in"
    >
      {body}
    </Sheet>
  );
}
