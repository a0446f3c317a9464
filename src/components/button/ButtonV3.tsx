/*
 * Draws a button whose content is written as slot children, such as ButtonV3.LabelLeft. The theme
 * hook turns variant and disabled into colours, sortSlots picks out the slots and hands them the
 * content colour, and the render lays them out in up to three equal groups. A slot is known by its
 * component, so one wrapped in a fragment or another component is not found.
 */
import { Children, cloneElement, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon, { type IconNameValue } from '../icon/Icon';
import Spinner from '../spinner/Spinner';
import Text from '../text/Text';
import { mergeClassNames } from '../utils/mergeClassNames';
import Pressable from './Pressable';
import { useButtonThemes, type ButtonV3Variant } from './useButtonThemes';

/**
 * Optional because callers write slots without it; a value they do give is replaced when the slot
 * is sorted.
 */
interface SlotColor {
  /** Set by the button from its theme. */
  contentColor?: string;
}

export interface ButtonV3LabelProps extends SlotColor {
  label: string;
  containerClassName?: string;
}

export interface ButtonV3IconProps extends SlotColor {
  name: IconNameValue;
}

/**
 * Each call makes a new component. The label slots render alike, so this separate identity is what
 * tells left from right.
 */
function createLabelSlot(displayName: string): ComponentType<ButtonV3LabelProps> {
  const LabelSlot = ({ label, containerClassName, contentColor }: ButtonV3LabelProps) => (
    <View className={containerClassName}>
      <Text variant="tagline1" color={contentColor}>
        {label}
      </Text>
    </View>
  );
  LabelSlot.displayName = displayName;
  return LabelSlot;
}

function createIconSlot(displayName: string): ComponentType<ButtonV3IconProps> {
  // No size is passed, so the icon keeps its own default.
  const IconSlot = ({ name, contentColor }: ButtonV3IconProps) => <Icon name={name} color={contentColor} />;
  IconSlot.displayName = displayName;
  return IconSlot;
}

const LabelLeft = createLabelSlot('ButtonV3.LabelLeft');
const LabelCenter = createLabelSlot('ButtonV3.LabelCenter');
const LabelRight = createLabelSlot('ButtonV3.LabelRight');
const IconLeft = createIconSlot('ButtonV3.IconLeft');
const IconRight = createIconSlot('ButtonV3.IconRight');

/**
 * Serves both as the lookup for slotNameOf and as the properties added to ButtonV3 on export, so a
 * key here is also the name callers write.
 */
const SLOT_TYPES = { LabelLeft, LabelCenter, LabelRight, IconLeft, IconRight };
type SlotName = keyof typeof SLOT_TYPES;
type Slots = Partial<Record<SlotName, ReactElement>>;

/**
 * Compares by reference and gives undefined for host elements and foreign components.
 */
const slotNameOf = (type: unknown) => (Object.keys(SLOT_TYPES) as SlotName[]).find((name) => SLOT_TYPES[name] === type);

/** Puts each slot element in its place, coloured; anything else is dropped and a later slot of a kind wins. */
function sortSlots(children: ReactNode, contentColor: string): Slots {
  const slots: Slots = {};
  Children.forEach(children, (child) => {
    // Skips text, numbers, null and the false that an unmet condition leaves among the children.
    if (!isValidElement<SlotColor>(child)) return;
    const name = slotNameOf(child.type);
    if (name !== undefined) {
      slots[name] = cloneElement(child, { contentColor });
    }
  });
  return slots;
}

// Each side and corner is set on its own, so a caller's class replaces exactly what it names.
const FACE_CLASSES = 'pt-4 pr-4 pb-4 pl-4 rounded-tl rounded-tr rounded-br rounded-bl min-w-[80px] flex-row items-center';

export interface ButtonV3Props {
  variant: ButtonV3Variant;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  buttonClassName?: string;
  testID?: string;
  children?: ReactNode;
}

function ButtonV3({ variant, onPress, disabled = false, loading = false, buttonClassName, testID, children }: ButtonV3Props) {
  const theme = useButtonThemes({ variant, disabled });
  const slots = sortSlots(children, theme.contentColor);
  // A side with neither slot gets no group, so a lone centre label has the full row rather than a
  // third of it.
  const hasLeft = slots.IconLeft !== undefined || slots.LabelLeft !== undefined;
  const hasRight = slots.IconRight !== undefined || slots.LabelRight !== undefined;

  const handlePress = () => {
    // Disabled is handled by the Pressable; loading is stopped here, so a loading button still
    // receives the press but does nothing with it.
    if (!loading && onPress) onPress();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={handlePress}
      className={mergeClassNames(FACE_CLASSES, buttonClassName)}
      style={[{ backgroundColor: theme.backgroundColor }, theme.container]}
    >
      {loading ? (
        <View style={styles.fill}>
          <Spinner status="control" />
        </View>
      ) : (
        <>
          {hasLeft && (
            <View style={[styles.group, styles.start]}>
              {slots.IconLeft}
              {slots.LabelLeft}
            </View>
          )}
          {slots.LabelCenter && <View style={[styles.group, styles.centre]}>{slots.LabelCenter}</View>}
          {hasRight && (
            <View style={[styles.group, styles.end]}>
              {slots.LabelRight}
              {slots.IconRight}
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

/**
 * A basis of 0 with equal growth shares the width regardless of content: three groups in a row 300
 * wide get 100 each, two get 150.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
});

/**
 * Adds the slots to the function itself, so one import gives callers the button and its slots.
 */
export default Object.assign(ButtonV3, SLOT_TYPES);
