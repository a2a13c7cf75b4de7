import type { LanguageResources } from './types';

// No "enums" namespace: enumT falls back to the stored value, which is the English text.
export const english = {
  app: {
    update: {
      updateNow: 'Update Now',
      updateAvailable: {
        title: 'Update Available',
        description: 'A new version of the app is available. You can update now or later.',
      },
      updateRequired: {
        title: 'Update Required',
        description:
          'A new version of the app is available. Please update to continue using the app.',
      },
      later: 'Later',
    },
    languageChange: {
      title: 'Language Change',
      description: 'Please restart app to apply the changes.',
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Rest is Virtue',
    },
    workoutCard: {
      workoutCompleted: 'Workout Completed',
      startWorkout: 'Start Workout',
      completed: 'Completed',
    },
  },
  authentication: {
    welcome: {
      title: 'Welcome to Tarkon!',
      description: 'Train like a warrior. Live like a Tarkonian.',
      ready: 'Are you ready?',
      googleSignIn: 'Sign In with Google',
      appleSignIn: 'Sign In with Apple',
    },
    signupModal: {
      name: 'Name',
      email: 'Email',
      password: 'Password',
      termsAgreement: 'I agree to the <1>Terms of Service</1> and <2>Privacy Policy</2>',
      signUp: 'Sign Up',
    },
    loginModal: {
      email: 'Email',
      password: 'Password',
      logIn: 'Log In',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      store: 'Store',
      profile: 'Profile',
    },
    dropdown: {
      clickToSelect: 'Click to select',
      search: 'Search',
    },
    feedbackButton: {
      thanks: 'Thanks for your feedback! We will check it out and get back to you.',
    },
    feedbackModal: {
      feedback: 'Feedback',
      submit: 'Submit',
    },
    notFound: {
      notFound: 'Not found',
    },
    repsDisplay: {
      reps: 'reps',
    },
    timeDisplay: {
      mins: 'mins',
    },
  },
  exercise: {
    sets: 'sets',
    rest: 'Rest',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonian',
      areYouReady: 'Are you ready?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Volume',
    },
    noteSettings: {
      workoutNotes: 'Workout Notes',
      playAudio: 'Play Audio',
      showText: 'Show Text',
      volume: 'Volume',
    },
    audioSettings: {
      beep: 'Beep',
      volume: 'Volume',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Select days',
      workoutDays: 'Workout Days',
    },
    profileView: {
      preferences: 'Preferences',
      extensions: 'Extensions',
    },
    profilePreferences: {
      email: 'Email',
      displayLanguage: 'Display Language',
      speechLanguage: 'Speech Language',
      startWeekOn: 'Start Week On',
    },
    profileMenu: {
      logout: 'Logout',
      deleteAccount: 'Delete Account',
    },
    accountDeletion: {
      title: 'Account Deletion',
      body: 'Are you sure you want to delete your account? This action cannot be reverted',
      cancel: 'Cancel',
      delete: 'Delete',
      completedSuccessfully: 'Account deleted successfully',
      completedFailed: 'Account deletion failed',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Workout Cycle',
      workouts: 'Workouts',
      muscleArea: 'Muscle Area',
      week: 'Week',
      day: 'Day',
      startWorkout: 'Start Workout',
    },
    programStoreModal: {
      workoutCycle: 'Workout Cycle',
      workouts: 'Workouts',
      subscribe: 'Subscribe',
      close: 'Close',
    },
    programSubscriptionCard: {
      startDate: 'Start Date',
      endDate: 'End Date',
      deactivated: 'Deactivated',
      active: 'Active',
    },
    // Only English has the Store's tab titles; every other language shows these.
    storeView: {
      programs: 'Programs',
      trainers: 'Trainers',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'sets',
      notes: 'Notes',
    },
    restCard: {
      rest: 'Rest',
    },
    workoutPreview: {
      workoutCompleted: 'Workout Completed',
      startWorkout: 'Start Workout',
      equipment: 'Equipment',
      exercises: 'Exercises',
    },
    workoutView: {
      completedSuccessfully: 'Workout completed successfully!',
      completedFailed: 'Failed to complete workout',
      exercises: 'Exercises',
    },
  },
} satisfies LanguageResources;
