import type { TranslatedResources } from '../types';

// \u200C (zero-width non-joiner) keeps a consonant with virama apart from the next letter in loan
// words and before case endings, as in ಅಪ್\u200Cಡೇಟ್ and ಟಾರ್ಕಾನ್\u200Cಗೆ.
export const kannada: TranslatedResources = {
  app: {
    update: {
      updateNow: 'ಈಗ ಅಪ್\u200Cಡೇಟ್ ಮಾಡಿ',
      updateAvailable: {
        title: 'ಅಪ್\u200Cಡೇಟ್ ಲಭ್ಯವಿದೆ',
        description: 'ಅಪ್ಲಿಕೇಶನ್\u200Cನ ಹೊಸ ಆವೃತ್ತಿ ಲಭ್ಯವಿದೆ. ನೀವು ಈಗ ಅಥವಾ ನಂತರ ಅಪ್\u200Cಡೇಟ್ ಮಾಡಬಹುದು.',
      },
      updateRequired: {
        title: 'ಅಪ್\u200Cಡೇಟ್ ಅಗತ್ಯವಿದೆ',
        description:
          'ಅಪ್ಲಿಕೇಶನ್\u200Cನ ಹೊಸ ಆವೃತ್ತಿ ಲಭ್ಯವಿದೆ. ಅಪ್ಲಿಕೇಶನ್ ಬಳಸುವುದನ್ನು ಮುಂದುವರಿಸಲು ದಯವಿಟ್ಟು ಅಪ್\u200Cಡೇಟ್ ಮಾಡಿ.',
      },
      later: 'ನಂತರ',
    },
    languageChange: {
      title: 'ಭಾಷೆಯ ಬದಲಾವಣೆ',
      description: 'ಬದಲಾವಣೆಗಳನ್ನು ಅನ್ವಯಿಸಲು ದಯವಿಟ್ಟು ಅಪ್ಲಿಕೇಶನ್ ಅನ್ನು ಮರುಪ್ರಾರಂಭಿಸಿ.',
      ok: 'ಸರಿ',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'ವಿಶ್ರಾಂತಿಯೇ ಸದ್ಗುಣ',
    },
    workoutCard: {
      workoutCompleted: 'ವರ್ಕ್\u200Cಔಟ್ ಪೂರ್ಣಗೊಂಡಿದೆ',
      startWorkout: 'ವರ್ಕ್\u200Cಔಟ್ ಪ್ರಾರಂಭಿಸಿ',
      completed: 'ಪೂರ್ಣಗೊಂಡಿದೆ',
    },
  },
  authentication: {
    welcome: {
      title: 'ಟಾರ್ಕಾನ್\u200Cಗೆ ಸ್ವಾಗತ!',
      description: 'ಯೋಧನಂತೆ ತರಬೇತಿ ಪಡೆಯಿರಿ. ಟಾರ್ಕಾನಿಯನ್\u200Cನಂತೆ ಬದುಕಿ.',
      ready: 'ನೀವು ಸಿದ್ಧರಿದ್ದೀರಾ?',
      googleSignIn: 'ಗೂಗಲ್ ಮೂಲಕ ಸೈನ್ ಇನ್ ಮಾಡಿ',
      appleSignIn: 'ಆಪಲ್ ಮೂಲಕ ಸೈನ್ ಇನ್ ಮಾಡಿ',
    },
    signupModal: {
      name: 'ಹೆಸರು',
      email: 'ಇಮೇಲ್',
      password: 'ಪಾಸ್\u200Cವರ್ಡ್',
      termsAgreement: 'ನಾನು <1>ಸೇವಾ ನಿಯಮಗಳು</1> ಮತ್ತು <2>ಗೌಪ್ಯತಾ ನೀತಿ</2>ಗೆ ಸಮ್ಮತಿಸುತ್ತೇನೆ',
      signUp: 'ಸೈನ್ ಅಪ್ ಮಾಡಿ',
    },
    loginModal: {
      email: 'ಇಮೇಲ್',
      password: 'ಪಾಸ್\u200Cವರ್ಡ್',
      logIn: 'ಲಾಗ್ ಇನ್ ಮಾಡಿ',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'ಅಖಾಡ',
      store: 'ಸ್ಟೋರ್',
      profile: 'ಪ್ರೊಫೈಲ್',
    },
    dropdown: {
      clickToSelect: 'ಆಯ್ಕೆ ಮಾಡಲು ಟ್ಯಾಪ್ ಮಾಡಿ',
      search: 'ಹುಡುಕಿ',
    },
    feedbackButton: {
      thanks: 'ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಗೆ ಧನ್ಯವಾದಗಳು! ನಾವು ಅದನ್ನು ಪರಿಶೀಲಿಸಿ ನಿಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸುತ್ತೇವೆ.',
    },
    feedbackModal: {
      feedback: 'ಪ್ರತಿಕ್ರಿಯೆ',
      submit: 'ಸಲ್ಲಿಸಿ',
    },
    notFound: {
      notFound: 'ಕಂಡುಬಂದಿಲ್ಲ',
    },
    repsDisplay: {
      reps: 'ಬಾರಿ',
    },
    timeDisplay: {
      mins: 'ನಿಮಿಷ',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'ಹೊಂದಾಣಿಕೆಯ',
      everyone: 'ಎಲ್ಲರೂ',
      postPregnancy: 'ಹೆರಿಗೆಯ ನಂತರ',
      seniors: 'ಹಿರಿಯರು',
      youth: 'ಯುವಜನರು',
    },
    equipment: {
      aerobicStep: 'ಏರೋಬಿಕ್ ಸ್ಟೆಪ್',
      ankleWeights: 'ಕಣಕಾಲಿನ ತೂಕಗಳು',
      bench: 'ಬೆಂಚ್',
      bosuBall: 'ಬೋಸು ಬಾಲ್',
      chair: 'ಕುರ್ಚಿ',
      dumbbell: 'ಡಂಬೆಲ್',
      foamRoller: 'ಫೋಮ್ ರೋಲರ್',
      jumpRope: 'ಸ್ಕಿಪ್ಪಿಂಗ್ ಹಗ್ಗ',
      kettlebell: 'ಕೆಟಲ್\u200Cಬೆಲ್',
      medicineBall: 'ಮೆಡಿಸಿನ್ ಬಾಲ್',
      miniTrampoline: 'ಮಿನಿ ಟ್ರ್ಯಾಂಪೊಲಿನ್',
      pilatesRing: 'ಪಿಲಾಟೆಸ್ ರಿಂಗ್',
      pullUpBar: 'ಪುಲ್-ಅಪ್ ಬಾರ್',
      pushUpBars: 'ಪುಷ್-ಅಪ್ ಬಾರ್\u200Cಗಳು',
      resistanceBand: 'ರೆಸಿಸ್ಟೆನ್ಸ್ ಬ್ಯಾಂಡ್',
      stabilityBall: 'ಸ್ಟೆಬಿಲಿಟಿ ಬಾಲ್',
      towel: 'ಟವೆಲ್',
      yogaMat: 'ಯೋಗ ಮ್ಯಾಟ್',
    },
    exerciseType: {
      aerobic: 'ಏರೋಬಿಕ್',
      strength: 'ಶಕ್ತಿ',
    },
    gender: {
      male: 'ಪುರುಷ',
      female: 'ಮಹಿಳೆ',
    },
    level: {
      beginner: 'ಆರಂಭಿಕ',
      intermediate: 'ಮಧ್ಯಮ',
      advanced: 'ಮುಂದುವರಿದ',
    },
    muscleArea: {
      core: 'ಕೋರ್',
      fullBody: 'ಪೂರ್ಣ ದೇಹ',
      lowerBody: 'ದೇಹದ ಕೆಳಭಾಗ',
      upperBody: 'ದೇಹದ ಮೇಲ್ಭಾಗ',
    },
    muscleGroup: {
      abs: 'ಹೊಟ್ಟೆಯ ಸ್ನಾಯುಗಳು',
      back: 'ಬೆನ್ನು',
      biceps: 'ಬೈಸೆಪ್ಸ್',
      calves: 'ಮೀನಖಂಡಗಳು',
      chest: 'ಎದೆ',
      forearms: 'ಮುಂದೋಳುಗಳು',
      glutes: 'ಪೃಷ್ಠದ ಸ್ನಾಯುಗಳು',
      hamstrings: 'ಹ್ಯಾಮ್\u200Cಸ್ಟ್ರಿಂಗ್\u200Cಗಳು',
      quadriceps: 'ಕ್ವಾಡ್ರಿಸೆಪ್ಸ್',
      shoulders: 'ಭುಜಗಳು',
      triceps: 'ಟ್ರೈಸೆಪ್ಸ್',
    },
    noteDisplay: {
      audio: 'ಆಡಿಯೋ',
      text: 'ಪಠ್ಯ',
      both: 'ಎರಡೂ',
      none: 'ಯಾವುದೂ ಇಲ್ಲ',
    },
    noteDisplayInterval: {
      everySet: 'ಪ್ರತಿ ಸೆಟ್\u200Cನಲ್ಲಿ',
      onceWeek: 'ವಾರಕ್ಕೊಮ್ಮೆ',
      onceMonth: 'ತಿಂಗಳಿಗೊಮ್ಮೆ',
      once: 'ಒಮ್ಮೆ ಮಾತ್ರ',
      never: 'ಎಂದಿಗೂ ಇಲ್ಲ',
    },
    stretchType: {
      warmUp: 'ವಾರ್ಮ್-ಅಪ್',
      coolDown: 'ಕೂಲ್-ಡೌನ್',
    },
    target: {
      weightLoss: 'ತೂಕ ಇಳಿಕೆ',
      muscleGain: 'ಸ್ನಾಯು ವೃದ್ಧಿ',
      endurance: 'ಸಹಿಷ್ಣುತೆ',
      flexibility: 'ನಮ್ಯತೆ',
      cardio: 'ಕಾರ್ಡಿಯೋ',
      mindfulness: 'ಸಾವಧಾನತೆ',
    },
    workoutBase: {
      time: 'ಸಮಯ',
      reps: 'ಪುನರಾವರ್ತನೆಗಳು',
    },
  },
  exercise: {
    sets: 'ಸೆಟ್\u200Cಗಳು',
    rest: 'ವಿಶ್ರಾಂತಿ',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'ಟಾರ್ಕಾನಿಯನ್',
      areYouReady: 'ನೀವು ಸಿದ್ಧರಿದ್ದೀರಾ?',
    },
    radioSettings: {
      radio: 'ರೇಡಿಯೋ',
      volume: 'ಧ್ವನಿಯ ಮಟ್ಟ',
    },
    noteSettings: {
      workoutNotes: 'ವರ್ಕ್\u200Cಔಟ್ ಟಿಪ್ಪಣಿಗಳು',
      playAudio: 'ಆಡಿಯೋ ಪ್ಲೇ ಮಾಡಿ',
      showText: 'ಪಠ್ಯ ತೋರಿಸಿ',
      volume: 'ಧ್ವನಿಯ ಮಟ್ಟ',
    },
    audioSettings: {
      beep: 'ಬೀಪ್',
      volume: 'ಧ್ವನಿಯ ಮಟ್ಟ',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'ದಿನಗಳನ್ನು ಆಯ್ಕೆಮಾಡಿ',
      workoutDays: 'ವರ್ಕ್\u200Cಔಟ್ ದಿನಗಳು',
    },
    profileView: {
      preferences: 'ಆದ್ಯತೆಗಳು',
      extensions: 'ವಿಸ್ತರಣೆಗಳು',
    },
    profilePreferences: {
      email: 'ಇಮೇಲ್',
      displayLanguage: 'ಪ್ರದರ್ಶನ ಭಾಷೆ',
      speechLanguage: 'ಧ್ವನಿಯ ಭಾಷೆ',
      startWeekOn: 'ವಾರದ ಮೊದಲ ದಿನ',
    },
    profileMenu: {
      logout: 'ಲಾಗ್ ಔಟ್ ಮಾಡಿ',
      deleteAccount: 'ಖಾತೆಯನ್ನು ಅಳಿಸಿ',
    },
    accountDeletion: {
      title: 'ಖಾತೆ ಅಳಿಸುವಿಕೆ',
      body: 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸಲು ನೀವು ಖಚಿತವಾಗಿ ಬಯಸುವಿರಾ? ಈ ಕ್ರಿಯೆಯನ್ನು ಹಿಂತೆಗೆದುಕೊಳ್ಳಲು ಸಾಧ್ಯವಿಲ್ಲ.',
      cancel: 'ರದ್ದುಮಾಡಿ',
      delete: 'ಅಳಿಸಿ',
      completedSuccessfully: 'ಖಾತೆಯನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಅಳಿಸಲಾಗಿದೆ',
      completedFailed: 'ಖಾತೆಯನ್ನು ಅಳಿಸಲು ವಿಫಲವಾಗಿದೆ',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'ವರ್ಕ್\u200Cಔಟ್ ಚಕ್ರ',
      workouts: 'ವರ್ಕ್\u200Cಔಟ್\u200Cಗಳು',
      muscleArea: 'ಸ್ನಾಯು ಪ್ರದೇಶ',
      week: 'ವಾರ',
      day: 'ದಿನ',
      startWorkout: 'ವರ್ಕ್\u200Cಔಟ್ ಪ್ರಾರಂಭಿಸಿ',
    },
    programStoreModal: {
      workoutCycle: 'ವರ್ಕ್\u200Cಔಟ್ ಚಕ್ರ',
      workouts: 'ವರ್ಕ್\u200Cಔಟ್\u200Cಗಳು',
      subscribe: 'ಚಂದಾದಾರರಾಗಿ',
      close: 'ಮುಚ್ಚಿ',
    },
    programSubscriptionCard: {
      startDate: 'ಪ್ರಾರಂಭ ದಿನಾಂಕ',
      endDate: 'ಮುಕ್ತಾಯ ದಿನಾಂಕ',
      deactivated: 'ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಲಾಗಿದೆ',
      active: 'ಸಕ್ರಿಯ',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'ಸೆಟ್\u200Cಗಳು',
      notes: 'ಟಿಪ್ಪಣಿಗಳು',
    },
    restCard: {
      rest: 'ವಿಶ್ರಾಂತಿ',
    },
    workoutPreview: {
      workoutCompleted: 'ವರ್ಕ್\u200Cಔಟ್ ಪೂರ್ಣಗೊಂಡಿದೆ',
      startWorkout: 'ವರ್ಕ್\u200Cಔಟ್ ಪ್ರಾರಂಭಿಸಿ',
      equipment: 'ಉಪಕರಣಗಳು',
      exercises: 'ವ್ಯಾಯಾಮಗಳು',
    },
    workoutView: {
      completedSuccessfully: 'ವರ್ಕ್\u200Cಔಟ್ ಯಶಸ್ವಿಯಾಗಿ ಪೂರ್ಣಗೊಂಡಿದೆ!',
      completedFailed: 'ವರ್ಕ್\u200Cಔಟ್ ಪೂರ್ಣಗೊಳಿಸಲು ವಿಫಲವಾಗಿದೆ',
      exercises: 'ವ್ಯಾಯಾಮಗಳು',
    },
  },
};
