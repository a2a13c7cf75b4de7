import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Divider, IconButton, Menu } from 'react-native-paper';

import { logout } from '../../authentication';
import { useAppDispatch, useTranslation } from '../../core';
import { Module } from '../../enums';
import { AccountDeletion } from './AccountDeletion';
import { useAccountDeletion } from './useAccountDeletion';

export interface ProfileMenuProps {
  style?: StyleProp<ViewStyle>;
}

export function ProfileMenu({ style }: ProfileMenuProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(Module.Profile, 'ProfileMenu');
  const [menuVisible, setMenuVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const deletion = useAccountDeletion();

  return (
    <>
      <Menu
        visible={menuVisible}
        onDismiss={() => setMenuVisible(false)}
        anchor={
          <IconButton
            mode="contained"
            icon="menu"
            size={24}
            accessibilityLabel="Profile menu"
            style={style}
            onPress={() => setMenuVisible(true)}
          />
        }
        style={{ marginTop: 56 }}
      >
        <Menu.Item
          leadingIcon="delete"
          title={t('deleteAccount')}
          onPress={() => {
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
    </>
  );
}
