/*
 * Draws the welcome screen: logo, texts, the sign-in buttons and a language picker. `useWelcome`
 * runs the flows and supplies the busy flags, while this component only turns them into disabled
 * and loading buttons. The picker changes the shared i18n language, which the hook reads when it
 * sends a sign-in, so a choice made here also reaches the server.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { Language, Module } from '../../enums';
import { Dropdown, changeDisplayLanguage, usePlatform, useTranslation } from '../../core';
import { useWelcome } from './useWelcome';

/**
 * In React Native, requiring an image yields a numeric asset reference, hence the cast.
 */
const logo = require('../../../assets/images/logo.png') as number;

export function Welcome() {
  const { colors } = useTheme();
  const { t, i18n } = useTranslation(Module.Authentication, 'Welcome');
  const { isiOS } = usePlatform();
  // `isBusy` disables both buttons during either flow, while the separate flags put the spinner
  // only on the button that was pressed. The press handlers can drop the returned promises because
  // both flows catch their failures and report them.
  const { isBusy, isGoogleBusy, isAppleBusy, signInWithGoogle, signInWithApple } = useWelcome();

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { backgroundColor: colors.background }]}
    >
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text variant="titleLarge" style={styles.title}>
        {t('title')}
      </Text>
      <Text style={styles.paragraph}>{t('description')}</Text>
      <Text style={styles.paragraph}>{t('ready')}</Text>
      <Button
        mode="contained"
        icon="google"
        accessibilityLabel="Sign in with Google"
        disabled={isBusy}
        loading={isGoogleBusy}
        onPress={() => void signInWithGoogle()}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.googleLabel}
      >
        {t('googleSignIn')}
      </Button>
      {isiOS ? (
        <Button
          mode="outlined"
          icon="apple"
          accessibilityLabel="Sign in with Apple"
          disabled={isBusy}
          loading={isAppleBusy}
          onPress={() => void signInWithApple()}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.appleLabel}
        >
          {t('appleSignIn')}
        </Button>
      ) : null}
      <View style={styles.languageBox}>
        <Dropdown
          accessibilityLabel="Select display language"
          enumType={Language}
          defaultValue={i18n.language}
          dropdownPosition="top"
          search
          onSelect={(language) => changeDisplayLanguage(i18n, language, false)}
        />
      </View>
    </ScrollView>
  );
}

// Each text runs in its own script's direction (Urdu and Persian right to left) whatever the
// layout's direction, which the text components otherwise impose.
const ownDirection = { writingDirection: 'auto' } as const;

/**
 * `flexGrow: 1` makes short content fill the scroll view so that it can be centred; taller content
 * still grows beyond it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 240, height: 240, marginBottom: 20 },
  title: { fontSize: 24, ...ownDirection },
  paragraph: { fontSize: 18, textAlign: 'center', ...ownDirection },
  button: { marginVertical: 12 },
  // The icon's margins are left and right ones, which a right-to-left page on the web does not
  // mirror: the button's row stays left to right so the icon stays inside it.
  buttonContent: { height: 60, direction: 'ltr' },
  googleLabel: { fontSize: 20, ...ownDirection },
  appleLabel: { fontSize: 16, ...ownDirection },
  languageBox: { width: 200, borderRadius: 4, marginTop: 24 },
});
