/*
 * Shows the sheet, the language picker and the kit's input controls as live, controlled
 * components. The values sit in local state, and a change handler writes the new value back, which
 * redraws the control. Several controls deliberately share one state value, so operating one of
 * them also moves its partner. Nothing is written to a store by the code here, and actions without
 * a visible effect get a handler that does nothing.
 */
import { useState } from 'react';
import { Text as PlatformText, View } from 'react-native';

import { Button } from '../../Button';
import { LanguageModal } from '../../LanguageModal';
import { NumberStepper } from '../../NumberStepper';
import { Section } from '../../Section';
import { SegmentedControl } from '../../SegmentedControl';
import { Sheet } from '../../Sheet';
import { Slider } from '../../Slider';
import { SwipeRow } from '../../SwipeRow';
import { Switch } from '../../Switch';
import { Text } from '../../Text';
import { TextLink } from '../../TextLink';
import { ToggleRow } from '../../ToggleRow';

/**
 * Stands in for the swipe actions and text links, whose look matters here and not their result.
 * Living at module level, it keeps one identity across renders.
 */
const noop = () => undefined;

/** The sheet, the controls and the language picker in a few states. */
export function ControlsSection() {
  // The sheet stays mounted and is driven by its `visible` prop, so it is told about closing
  // instead of being removed from the tree.
  const [sheet, setSheet] = useState(false);
  // Unlike the sheet, the language modal is mounted only while this is true. It has no visibility
  // prop here, so its onClose has to reset the flag or it would stay on screen.
  const [picker, setPicker] = useState(false);
  // Shared by the first switch and the Sound row, so flipping either moves both. The switch hands
  // over the new value, while the row's handler ignores its argument and inverts the latest state
  // through an updater function. The two disabled switches have fixed values and do not follow it.
  const [on, setOn] = useState(true);
  // Belongs to the End date row alone, which shows the 'check' type of the toggle row; it starts
  // unchecked, against the checked Sound row.
  const [check, setCheck] = useState(false);
  // Both segmented controls read and write this value, so the plain and the compact look can be
  // compared in the same state. It has to be one of the three segments passed to them. The badge
  // callback returns null for segments without a badge, so just 'year' gets one.
  const [range, setRange] = useState('week');
  // The starting value of 40 lies on the slider's grid of 0 to 100 in steps of 5. It is printed
  // below the slider, which shows at once whether a drag reaches the state.
  const [amount, setAmount] = useState(40);
  // A string and not a number, as the steppers take and return text. Both steppers share it
  // although their ranges differ: the first starts at 1 with no maximum, the second runs from 0 to
  // 99.
  const [count, setCount] = useState('3');
  return (
    <View style={{ gap: 16 }}>
      <View testID="gallery-sheet">
        <Button label="Open sheet" onPress={() => setSheet(true)} testID="gallery-sheet-open" />
        <Sheet
          visible={sheet}
          onDismiss={() => setSheet(false)}
          title="A sheet"
          subtitle="Swipe down"
          testID="gallery-sheet-modal"
        >
          <Text>Body of the sheet.</Text>
        </Sheet>
      </View>
      <View testID="gallery-language-picker">
        <Button
          label="Language"
          intent="secondary"
          onPress={() => setPicker(true)}
          testID="gallery-language-open"
        />
        {picker ? <LanguageModal onClose={() => setPicker(false)} /> : null}
      </View>
      <View testID="gallery-swipe-row">
        <SwipeRow
          testID="gallery-swipe"
          actions={[
            { key: 'copy', label: 'Duplicate', icon: 'ContentCopy', onPress: noop },
            { key: 'delete', label: 'Delete', icon: 'Delete', danger: true, onPress: noop },
          ]}
        >
          <View style={{ padding: 16 }}>
            <Text>Swipe me to the left</Text>
          </View>
        </SwipeRow>
        <SwipeRow actions={[]}>
          <View style={{ padding: 16 }}>
            <Text>No actions</Text>
          </View>
        </SwipeRow>
      </View>
      <View testID="gallery-section">
        <Section
          title="Section"
          hint="A hint under the heading"
          action={<TextLink label="Edit" onPress={noop} />}
        >
          <Text>Content</Text>
        </Section>
      </View>
      <View testID="gallery-segmented-control">
        <SegmentedControl segments={['week', 'month', 'year']} value={range} onChange={setRange} />
        <SegmentedControl
          compact
          segments={['week', 'month', 'year']}
          value={range}
          onChange={setRange}
          badgeFor={(segment) => (segment === 'year' ? 'new' : null)}
        />
      </View>
      <View testID="gallery-slider">
        <Slider value={amount} min={0} max={100} step={5} onChange={setAmount} accessibilityLabel="Amount" />
        <PlatformText>{amount}</PlatformText>
      </View>
      <View testID="gallery-number-stepper" style={{ gap: 16 }}>
        <NumberStepper
          value={count}
          onChange={setCount}
          range={{ min: 1 }}
          accessibilityLabel="Priority"
          testID="gallery-stepper-filled"
        />
        <NumberStepper
          value={count}
          onChange={setCount}
          range={{ min: 0, max: 99 }}
          accessibilityLabel="Glasses"
          caption="glasses"
          look="large"
          testID="gallery-stepper-large"
        />
      </View>
      <View testID="gallery-switch" style={{ flexDirection: 'row', gap: 16 }}>
        <Switch value={on} onValueChange={setOn} accessibilityLabel="On" />
        <Switch value={false} disabled accessibilityLabel="Disabled off" />
        <Switch value disabled accessibilityLabel="Disabled on" />
      </View>
      <View testID="gallery-text-link" style={{ flexDirection: 'row', gap: 16 }}>
        <TextLink label="Link" onPress={noop} />
        <TextLink label="Show more" icon="Add" role="button" expanded={false} onPress={noop} />
      </View>
      <View testID="gallery-toggle-row">
        <ToggleRow title="Sound" description="Plays a chime" checked={on} onChange={() => setOn((v) => !v)} />
        <ToggleRow title="End date" type="check" checked={check} onChange={() => setCheck((v) => !v)} />
      </View>
    </View>
  );
}
