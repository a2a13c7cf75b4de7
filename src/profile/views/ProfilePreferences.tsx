/*
 * Shows a person's picture, name, email and menu above a form in which each choice is sent off as
 * soon as it is made, with no submit step. Name, email and picture come from the session's user,
 * while the preference values come from `chosen`, which falls back to that user. The days control
 * and the dropdown rows share one `save` helper, so both reach the store as the same kind of
 * update. The table of rows drives the dropdowns: its field name serves as React key, translation
 * key, value lookup and update key at once.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { selectCurrentUserAsChosen, updateCurrentUser } from '../../authentication';
import {
  Dropdown,
  readableText,
  useAppDispatch,
  useAppSelector,
  useSession,
  useTranslation,
} from '../../core';
import { Language, Module, StartWeekOn } from '../../enums';
import { AvatarIcon, PersonAvatar } from '../../media';
import type { UserUpdateBody } from '../../state';
import { ProfileMenu, WorkoutDays } from '../components';

// The dropdown rows below the days, in their order; values are shown as stored.
const PREFERENCE_ROWS = [
  {
    field: 'startWeekOn',
    enumType: StartWeekOn,
    search: false,
    accessibilityLabel: 'Select start week on',
    dividerAbove: false,
  },
  {
    field: 'displayLanguage',
    enumType: Language,
    search: true,
    accessibilityLabel: 'Select display language',
    dividerAbove: true,
  },
  {
    field: 'speechLanguage',
    enumType: Language,
    search: true,
    accessibilityLabel: 'Select speech language',
    dividerAbove: false,
  },
] as const;

export function ProfilePreferences() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(Module.Profile, 'ProfilePreferences');
  const { user } = useSession();
  // Each preference shows as chosen while it is saved, then as the server stored it.
  const chosen = useAppSelector(selectCurrentUserAsChosen) ?? user;
  // React needs the same hook order on every render, so this return must stay below the hooks. A
  // missing user shows nothing, even if the selector still holds one.
  if (!user?.id || !chosen) return null;
  // An empty result drops the whole email line, label included.
  const email = readableText(user.email);

  // The body holds just the changed field, such as `{ startWeekOn: value }`, so a save carries no
  // copies of the other preferences.
  const save = (body: UserUpdateBody) => dispatch(updateCurrentUser(body));

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.row}>
        <PersonAvatar
          imageUrl={user.imageUrl}
          size={48}
          placeholder={<AvatarIcon size={48} icon="account" />}
        />
        <Text variant="titleLarge" style={styles.name}>
          {readableText(user.name)}
        </Text>
        <ProfileMenu style={styles.menu} />
      </View>
      {email ? (
        <Text variant="labelLarge" style={styles.line}>
          {`${t('email')}: ${email}`}
        </Text>
      ) : null}
      {/* Its open list lies in a layer of its own, over the rows below. */}
      <WorkoutDays
        workoutDays={chosen.workoutDays}
        onChangeValue={(workoutDays) => save({ workoutDays })}
      />
      {PREFERENCE_ROWS.map(({ field, enumType, search, accessibilityLabel, dividerAbove }) => (
        <Fragment key={field}>
          {dividerAbove ? <Divider style={styles.divider} /> : null}
          <View style={styles.row}>
            <Text variant="labelLarge" style={styles.label}>{`${t(field)}: `}</Text>
            <Dropdown<Record<string, string>>
              enumType={enumType}
              search={search}
              accessibilityLabel={accessibilityLabel}
              defaultValue={chosen[field]}
              onSelect={(value) => save({ [field]: value })}
            />
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * The auto start margin pushes the menu to the row's far end, and `flexShrink` lets a long name
 * give way to it. The shared minimum label width keeps the dropdowns lined up.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', marginStart: 12, flexShrink: 1 },
  menu: { marginStart: 'auto' },
  line: { marginVertical: 4 },
  label: { minWidth: 140 },
  divider: { marginVertical: 4 },
});
