/*
 * Shows a form field that opens a list of choices beneath itself and reports the one tapped. The
 * parent owns the chosen value; the widget keeps only whether the menu is open. On each render the
 * value is matched against the items to find what to display, and the validator's result decides
 * the border and the message under the field. A tap on an item closes the menu and calls back, and
 * the field changes once the parent passes the new value in.
 */
import { dequal } from 'dequal';
import React, { useId, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { AppTheme } from '@/core/theming/app_theme';
import { useFormField, type FieldValidator } from './form_widget';
import { Pressable } from './pressable';
import { SvgPictureWidget } from './svg_picture_widget';

export interface DropDownItem<T> {
  value: T;
  child: ReactNode;
  /** What a screen reader says for an item drawn as a view rather than plain text. */
  label?: string;
}

/** The chooser's spoken name: its hint, then the chosen item's text, if any. */
export function dropDownLabel(hint: string, selected: DropDownItem<unknown> | undefined): string {
  // An item's `label` wins over its text. An item drawn as a view without a label has nothing to
  // say, so only the hint is spoken.
  const chosen = selected === undefined ? undefined : (selected.label ?? (typeof selected.child === 'string' ? selected.child : undefined));
  // With the hint "City" and an item "Riyadh" this gives "City, Riyadh"; an empty text falls back
  // to "City", leaving no dangling comma.
  return chosen === undefined || chosen === '' ? hint : `${hint}, ${chosen}`;
}

export interface BaseDropDownButtonFormFieldWidgetProps<T> {
  /** Translation key shown while nothing is chosen. */
  hint: string;
  validator?: FieldValidator<T | null>;
  value: T | null;
  onChanged: (value: T | null) => void;
  items: readonly DropDownItem<T>[];
  testID?: string;
}

/**
 * Room for five rows of the minimum height (5 × 48 = 240); longer lists scroll inside the menu.
 */
const MENU_MAX_HEIGHT = 240;

/** An outlined choice field whose menu opens below it. */
export function BaseDropDownButtonFormFieldWidget<T>({
  hint,
  validator,
  value,
  onChanged,
  items,
  testID,
}: BaseDropDownButtonFormFieldWidgetProps<T>): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  // React's ids can hold punctuation such as colons, so it is stripped: ":r1:" becomes
  // "drop-down-menu-r1". The menu's `id` and the field's `aria-controls` must both use this value.
  const menuId = `drop-down-menu-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const errorText = useFormField(value, validator);
  // Compared by content, so a value rebuilt as a new object still finds its item. With duplicates
  // the first match wins. Null means nothing chosen, so an item whose own value is null never
  // shows as selected; a value matching no item shows the hint too. The result is the very object
  // from `items`, which lets the menu highlight it with `===`.
  const selected = value === null ? undefined : items.find((item) => dequal(item.value, value));
  // An error outranks the open state, so a field in error keeps its error border while its menu is
  // open.
  const border = errorText !== null ? AppTheme.getErrorBorder() : open ? AppTheme.getFocusedBorder() : AppTheme.getDefaultBorder();
  const arrow = context.getWidth(24);
  const itemText = AppStyles.bold(AppColors.kDark, 12);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        // The hint names the choice; the chosen item is the field's content.
        aria-label={dropDownLabel(translate(hint), selected)}
        aria-expanded={open}
        // The browser also wants to know which menu an open chooser controls; Android has no such property.
        {...(Platform.OS === 'web' && open ? ({ 'aria-controls': menuId } as object) : {})}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={{
          minHeight: 48,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: AppColors.white,
          borderColor: border.borderColor,
          borderWidth: border.borderWidth,
          borderRadius: border.borderRadius,
          paddingStart: context.getWidth(8),
          paddingEnd: context.getWidth(8),
        }}
      >
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          {selected === undefined ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={[AppStyles.bold(AppColors.kGrey, 12), { maxWidth: '100%' }]}>
              {translate(hint)}
            </Text>
          ) : typeof selected.child === 'string' ? (
            <Text style={itemText}>{selected.child}</Text>
          ) : (
            selected.child
          )}
        </View>
        <SvgPictureWidget path="assets/icons/arrow_down.svg" width={arrow} height={arrow} color={AppColors.kDark} />
      </Pressable>
      {open && (
        <View
          id={menuId}
          role="menu"
          style={{
            marginTop: 4,
            backgroundColor: AppColors.white,
            borderRadius: border.borderRadius,
            borderWidth: 1,
            borderColor: AppColors.kShimmer,
            elevation: 4,
            shadowColor: '#000000',
            shadowOpacity: 0.12,
            shadowRadius: 6,
            shadowOffset: { width: 0, height: 2 },
          }}
        >
          <ScrollView style={{ maxHeight: MENU_MAX_HEIGHT }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item, index) => (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closes before reporting. The callback runs on every tap, even on the item
                  // already chosen.
                  setOpen(false);
                  onChanged(item.value);
                }}
                style={({ pressed }) => ({
                  minHeight: 48,
                  justifyContent: 'center',
                  paddingHorizontal: context.getWidth(16),
                  backgroundColor: pressed || item === selected ? AppColors.kLight : AppColors.white,
                })}
              >
                <View style={{ alignItems: 'flex-start' }}>
                  {typeof item.child === 'string' ? <Text style={itemText}>{item.child}</Text> : item.child}
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
      {errorText !== null && (
        <Text numberOfLines={2} style={[AppStyles.regular(AppColors.kPrimary, 12), { marginTop: 4, marginHorizontal: 12 }]}>
          {errorText}
        </Text>
      )}
    </View>
  );
}
