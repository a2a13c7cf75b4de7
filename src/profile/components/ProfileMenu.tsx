/*
 * Shows the profile page's menu button, whose entries open the account deletion dialog or sign out
 * at once. Two flags decide whether menu and dialog are visible, while the deletion's own state is
 * held here and passed down, so it outlives a closed dialog.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, IconButton, Menu, useTheme } from 'react-native-paper';

import { logout } from '../../authentication';
import { useAppDispatch, useOnLeave, useTranslation } from '../../core';
import { Module } from '../../enums';
import { AccountDeletion } from './AccountDeletion';
import { useAccountDeletion } from './useAccountDeletion';

export interface ProfileMenuProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * A scale of 0 makes the library's motions take no time. Being a constant, it is the same object
 * on every render.
 */
const NO_MOTION = { animation: { scale: 0 } };

export function ProfileMenu({ style }: ProfileMenuProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { t } = useTranslation(Module.Profile, 'ProfileMenu');
  const [menuVisible, setMenuVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const deletion = useAccountDeletion();
  // Closes what is open and nothing more: a deletion already running goes on.
  useOnLeave(() => {
    setMenuVisible(false);
    setDialogVisible(false);
  });

  return (
    <View style={style}>
      <Menu
        visible={menuVisible}
        onDismiss={() => setMenuVisible(false)}
        anchor={
          <IconButton
            mode="contained"
            icon="menu"
            size={24}
            accessibilityLabel="Profile menu"
            onPress={() => setMenuVisible(true)}
          />
        }
        style={styles.menu}
        contentStyle={{ backgroundColor: colors.surface }}
        // Without motion: a menu runs its closing motion once when it appears, and the end of
        // that motion would shut the menu if it was opened meanwhile.
        theme={NO_MOTION}
      >
        <Menu.Item
          leadingIcon="delete"
          title={t('deleteAccount')}
          onPress={() => {
            // Both changes fall into one render, so the menu goes as the dialog comes.
            setMenuVisible(false);
            setDialogVisible(true);
          }}
        />
        <Divider />
        <Menu.Item leadingIcon="logout" title={t('logout')} onPress={() => dispatch(logout())} />
      </Menu>
      <AccountDeletion
        visible={dialogVisible}
        hideDialog={() => setDialogVisible(false)}
        deletion={deletion}
      />
    </View>
  );
}

const styles = StyleSheet.create({ menu: { marginTop: 56 } });
