/*
 * Lays the shared building blocks out in labelled boxes, each in a few fixed variants. The first
 * input, the period stepper, the two strips and the radio rows are wired to state held in
 * `FrameSection`, so they respond to use; the remaining samples have fixed props and handlers that
 * do nothing or are left out.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge } from '../../Badge';
import { DayStrip } from '../../DayStrip';
import { Icon } from '../../Icon';
import { IconButton } from '../../IconButton';
import { IconTile } from '../../IconTile';
import { Input } from '../../Input';
import { Loader } from '../../Loader';
import { MonthStrip, type StripDay } from '../../MonthStrip';
import { NavBar } from '../../NavBar';
import { NotEnoughYet } from '../../NotEnoughYet';
import { PeriodStepper } from '../../PeriodStepper';
import { Row } from '../../Row';
import { Screen } from '../../Screen';
import { Spinner } from '../../Spinner';
import { Text } from '../../Text';

/**
 * Thirty days with made-up values that repeat every 11 days and run from 0 to 10. The fourth day
 * has index 3, so its value is 21 % 11 = 10, and the twelfth has 77 % 11 = 0. Padding the day
 * gives `2026-03-04`, the key format that `picked` has to use as well.
 */
const STRIP: StripDay[] = Array.from({ length: 30 }, (_, i) => ({
  key: `2026-03-${String(i + 1).padStart(2, '0')}`,
  value: (i * 7) % 11,
  label: `March ${i + 1}`,
  caption: String(i + 1),
}));

/**
 * The name becomes the test id, so `screen` is found as `gallery-screen`. Names must differ from
 * box to box, and from ids used inside them such as `gallery-screen-frame`.
 */
function Box({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`gallery-${name}`} style={styles.box}>
      {children}
    </View>
  );
}

/** The screen frame, inputs, period navigation, rows and the day strip in a few states. */
export function FrameSection() {
  const [text, setText] = useState('');
  // Counts from zero, so 2 is labelled `Month 3`. The setters don't clamp: the range 0 to 11 is
  // expressed through `canGoPrev` and `canGoNext`, which have to stay in step with it.
  const [month, setMonth] = useState(2);
  // Day-first text, the same format as the strip's `today` prop. It starts equal to that date, so
  // the strip opens with today selected.
  const [day, setDay] = useState('15/03/2026');
  // Passed to the month strip as its `today`, so pressing a day moves that mark. It holds a key
  // from `STRIP`, not the day-first text used by `day`.
  const [picked, setPicked] = useState('2026-03-12');
  // Index of the selected radio row. One number for both rows means that selecting one clears the
  // other.
  const [choice, setChoice] = useState(0);
  // The rows with an empty `onPress` are there to show a row that has a press handler, next to the
  // plain one that has none. The highlight sample pairs the unaccented `cafe` with an accented
  // title, so a match depends on accents being ignored.
  return (
    <View style={styles.stack}>
      <Box name="screen">
        <View style={styles.frame}>
          <Screen testID="gallery-screen-frame">
            <NavBar
              title="Screen"
              subtitle="With margins"
              leading={<IconButton accessibilityLabel="Back" icon={<Icon name="ChevronRight" />} />}
              actions={<IconButton accessibilityLabel="Add" icon={<Icon name="Check" />} />}
            />
            <Text>Body</Text>
          </Screen>
        </View>
      </Box>
      <Box name="navbar">
        <NavBar
          title="Leading"
          align="leading"
          actions={<IconButton accessibilityLabel="Done" icon={<Icon name="Check" />} />}
        />
        <NavBar center={<Text center>Centre content</Text>} />
      </Box>
      <Box name="loader">
        <View style={styles.frame}>
          <Loader />
        </View>
      </Box>
      <Box name="spinner">
        <Spinner />
        <Spinner pad />
      </Box>
      <Box name="icontile">
        <View style={styles.line}>
          <IconTile icon="Check" size="xs" />
          <IconTile icon="Check" size="sm" color="#2B8CDB" />
          <IconTile icon="Check" size="md" />
          <IconTile icon="Check" size="lg" round color="#DB2B6A" />
        </View>
      </Box>
      <Box name="input">
        <Input
          label="Name"
          placeholder="Your name"
          value={text}
          onChangeText={setText}
          help="Shown on your profile"
        />
        <Input label="Amount" defaultValue="12" error="Too much" />
        <Input search placeholder="Search" />
        <Input label="Note" multiline rows={3} />
      </Box>
      <Box name="periodstepper">
        <PeriodStepper
          label={`Month ${month + 1}`}
          caption="2026"
          onPrev={() => setMonth((m) => m - 1)}
          onNext={() => setMonth((m) => m + 1)}
          canGoPrev={month > 0}
          canGoNext={month < 11}
          prevLabel="Previous month"
          nextLabel="Next month"
        />
      </Box>
      <Box name="monthstrip">
        <MonthStrip days={STRIP} today={picked} onPress={setPicked} />
      </Box>
      <Box name="notenoughyet">
        <NotEnoughYet message="Log 5 days to see this" have={2} need={5} />
        <NotEnoughYet message="Not enough yet" have={1} need={20} />
      </Box>
      <Box name="row">
        <Row title="Plain row" subtitle="Not pressable" value="12" />
        <Row title="Café crème" highlight="cafe" onPress={() => undefined} trailing={<Badge label="New" />} />
        {['One', 'Two'].map((label, index) => (
          <Row
            key={label}
            title={label}
            role="radio"
            selectionMark="circle"
            selected={choice === index}
            onPress={() => setChoice(index)}
          />
        ))}
        <Row title="Disabled" disabled onPress={() => undefined} titleTone="danger" />
      </Box>
      <Box name="daystrip">
        <DayStrip value={day} today="15/03/2026" onChange={setDay} />
      </Box>
    </View>
  );
}

/**
 * The fixed height and hidden overflow of `frame` confine the full screen and the loader to a
 * 200-high window, so that they can't push into the boxes around them.
 */
const styles = StyleSheet.create((theme) => ({
  stack: { gap: theme.spacing.lg },
  box: { gap: theme.spacing.sm },
  frame: { height: 200, overflow: 'hidden', borderRadius: theme.radius.md },
  line: { flexDirection: 'row', gap: theme.spacing.sm, alignItems: 'center' },
}));
