/*
 * Supplies the Greek interface texts as a single constant object whose nested keys name an area, a
 * component and a label. Callers read plain strings from it; for example, `enums.level.beginner`
 * gives 'Αρχάριο'. There are no functions and no count placeholders, so a text cannot adapt to a
 * number: `core.timeDisplay.mins` is the plural 'λεπτά' whatever amount it is shown with. The
 * groups `authorization`, `common` and `limitation` are present but empty, as in the other
 * language objects, which keeps the top-level keys alike. The shared type is imported for
 * compile-time checking only.
 */
import type { TranslatedResources } from '../types';

/**
 * The semicolon inside 'Είστε έτοιμοι;' and in the account-deletion question is the Greek question
 * mark, so it belongs to the text and must stay within the quotes. The person is addressed in the
 * polite plural ('Μπορείτε', 'σας'), while most action labels are nouns ('Διαγραφή', 'Κλείσιμο').
 * In `termsAgreement` the tagged words are in the accusative, as objects of 'Αποδέχομαι': 'Όρους
 * χρήσης' would be 'Όροι χρήσης' as a standalone heading. The level names are neuter, so they do
 * not change with the person's gender. 'Εγγραφή' serves both `signUp` and `subscribe`; the two
 * keys are independent and can be reworded separately.
 */
export const greek: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Ενημέρωση τώρα',
      updateAvailable: {
        title: 'Διαθέσιμη ενημέρωση',
        description:
          'Είναι διαθέσιμη μια νέα έκδοση της εφαρμογής. Μπορείτε να την ενημερώσετε τώρα ή αργότερα.',
      },
      updateRequired: {
        title: 'Απαιτείται ενημέρωση',
        description:
          'Είναι διαθέσιμη μια νέα έκδοση της εφαρμογής. Ενημερώστε την για να συνεχίσετε να τη χρησιμοποιείτε.',
      },
      later: 'Αργότερα',
    },
    languageChange: {
      title: 'Αλλαγή γλώσσας',
      description: 'Επανεκκινήστε την εφαρμογή για να εφαρμοστούν οι αλλαγές.',
      ok: 'Εντάξει',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Η ξεκούραση είναι αρετή',
    },
    workoutCard: {
      workoutCompleted: 'Η προπόνηση ολοκληρώθηκε',
      startWorkout: 'Έναρξη προπόνησης',
      completed: 'Ολοκληρώθηκε',
    },
  },
  authentication: {
    welcome: {
      title: 'Καλώς ήρθατε στο Ταρκόν!',
      description: 'Προπονηθείτε σαν πολεμιστής. Ζήστε σαν Ταρκόνιος.',
      ready: 'Είστε έτοιμοι;',
      googleSignIn: 'Σύνδεση με Google',
      appleSignIn: 'Σύνδεση με Apple',
    },
    signupModal: {
      name: 'Όνομα',
      email: 'Ηλ. ταχυδρομείο',
      password: 'Κωδικός πρόσβασης',
      termsAgreement: 'Αποδέχομαι τους <1>Όρους χρήσης</1> και την <2>Πολιτική απορρήτου</2>',
      signUp: 'Εγγραφή',
    },
    loginModal: {
      email: 'Ηλ. ταχυδρομείο',
      password: 'Κωδικός πρόσβασης',
      logIn: 'Σύνδεση',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Αρένα',
      store: 'Κατάστημα',
      profile: 'Προφίλ',
    },
    dropdown: {
      clickToSelect: 'Πατήστε για επιλογή',
      search: 'Αναζήτηση',
    },
    feedbackButton: {
      thanks: 'Ευχαριστούμε για τα σχόλιά σας! Θα τα εξετάσουμε και θα επικοινωνήσουμε μαζί σας.',
    },
    feedbackModal: {
      feedback: 'Σχόλια',
      submit: 'Υποβολή',
    },
    notFound: {
      notFound: 'Δεν βρέθηκε',
    },
    repsDisplay: {
      reps: 'επαναλήψεις',
    },
    timeDisplay: {
      mins: 'λεπτά',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Προσαρμοσμένη άσκηση',
      everyone: 'Όλοι',
      postPregnancy: 'Μετά την εγκυμοσύνη',
      seniors: 'Τρίτη ηλικία',
      youth: 'Νέοι',
    },
    equipment: {
      aerobicStep: 'Στεπ αεροβικής',
      ankleWeights: 'Βάρη αστραγάλων',
      bench: 'Πάγκος',
      bosuBall: 'Μπάλα Bosu',
      chair: 'Καρέκλα',
      dumbbell: 'Αλτήρας',
      foamRoller: 'Κύλινδρος αφρού',
      jumpRope: 'Σχοινάκι',
      kettlebell: 'Kettlebell',
      medicineBall: 'Ιατρική μπάλα',
      miniTrampoline: 'Μίνι τραμπολίνο',
      pilatesRing: 'Δακτύλιος Pilates',
      pullUpBar: 'Μονόζυγο',
      pushUpBars: 'Λαβές κάμψεων',
      resistanceBand: 'Λάστιχο αντίστασης',
      stabilityBall: 'Μπάλα ισορροπίας',
      towel: 'Πετσέτα',
      yogaMat: 'Στρωματάκι Yoga',
    },
    exerciseType: {
      aerobic: 'Αερόβια',
      strength: 'Δύναμη',
    },
    gender: {
      male: 'Άνδρας',
      female: 'Γυναίκα',
    },
    level: {
      beginner: 'Αρχάριο',
      intermediate: 'Μέσο',
      advanced: 'Προχωρημένο',
    },
    muscleArea: {
      core: 'Κορμός',
      fullBody: 'Όλο το σώμα',
      lowerBody: 'Κάτω μέρος σώματος',
      upperBody: 'Πάνω μέρος σώματος',
    },
    muscleGroup: {
      abs: 'Κοιλιακοί',
      back: 'Πλάτη',
      biceps: 'Δικέφαλοι',
      calves: 'Γάμπες',
      chest: 'Στήθος',
      forearms: 'Πήχεις',
      glutes: 'Γλουτοί',
      hamstrings: 'Οπίσθιοι μηριαίοι',
      quadriceps: 'Τετρακέφαλοι',
      shoulders: 'Ώμοι',
      triceps: 'Τρικέφαλοι',
    },
    noteDisplay: {
      audio: 'Ήχος',
      text: 'Κείμενο',
      both: 'Και τα δύο',
      none: 'Κανένα',
    },
    noteDisplayInterval: {
      everySet: 'Σε κάθε σετ',
      onceWeek: 'Μία φορά την εβδομάδα',
      onceMonth: 'Μία φορά τον μήνα',
      once: 'Μία φορά',
      never: 'Ποτέ',
    },
    stretchType: {
      warmUp: 'Προθέρμανση',
      coolDown: 'Αποθεραπεία',
    },
    target: {
      weightLoss: 'Απώλεια βάρους',
      muscleGain: 'Αύξηση μυϊκής μάζας',
      endurance: 'Αντοχή',
      flexibility: 'Ευλυγισία',
      cardio: 'Καρντιό',
      mindfulness: 'Ενσυνειδητότητα',
    },
    workoutBase: {
      time: 'Χρόνος',
      reps: 'Επαναλήψεις',
    },
  },
  exercise: {
    sets: 'σετ',
    rest: 'Ξεκούραση',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Ταρκόνιος',
      areYouReady: 'Είστε έτοιμοι;',
    },
    radioSettings: {
      radio: 'Ραδιόφωνο',
      volume: 'Ένταση',
    },
    noteSettings: {
      workoutNotes: 'Σημειώσεις προπόνησης',
      playAudio: 'Αναπαραγωγή ήχου',
      showText: 'Εμφάνιση κειμένου',
      volume: 'Ένταση',
    },
    audioSettings: {
      beep: 'Ηχητικό σήμα',
      volume: 'Ένταση',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Επιλέξτε ημέρες',
      workoutDays: 'Ημέρες προπόνησης',
    },
    profileView: {
      preferences: 'Προτιμήσεις',
      extensions: 'Επεκτάσεις',
    },
    profilePreferences: {
      email: 'Ηλ. ταχυδρομείο',
      displayLanguage: 'Γλώσσα εμφάνισης',
      speechLanguage: 'Γλώσσα ομιλίας',
      startWeekOn: 'Έναρξη εβδομάδας',
    },
    profileMenu: {
      logout: 'Αποσύνδεση',
      deleteAccount: 'Διαγραφή λογαριασμού',
    },
    accountDeletion: {
      title: 'Διαγραφή λογαριασμού',
      body: 'Είστε βέβαιοι ότι θέλετε να διαγράψετε τον λογαριασμό σας; Αυτή η ενέργεια δεν μπορεί να αναιρεθεί.',
      cancel: 'Ακύρωση',
      delete: 'Διαγραφή',
      completedSuccessfully: 'Ο λογαριασμός διαγράφηκε',
      completedFailed: 'Η διαγραφή του λογαριασμού απέτυχε',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Κύκλος προπόνησης',
      workouts: 'Προπονήσεις',
      muscleArea: 'Μυϊκή περιοχή',
      week: 'Εβδομάδα',
      day: 'Ημέρα',
      startWorkout: 'Έναρξη προπόνησης',
    },
    programStoreModal: {
      workoutCycle: 'Κύκλος προπόνησης',
      workouts: 'Προπονήσεις',
      subscribe: 'Εγγραφή',
      close: 'Κλείσιμο',
    },
    programSubscriptionCard: {
      startDate: 'Ημερομηνία έναρξης',
      endDate: 'Ημερομηνία λήξης',
      deactivated: 'Απενεργοποιημένο',
      active: 'Ενεργό',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'σετ',
      notes: 'Σημειώσεις',
    },
    restCard: {
      rest: 'Ξεκούραση',
    },
    workoutPreview: {
      workoutCompleted: 'Η προπόνηση ολοκληρώθηκε',
      startWorkout: 'Έναρξη προπόνησης',
      equipment: 'Εξοπλισμός',
      exercises: 'Ασκήσεις',
    },
    workoutView: {
      completedSuccessfully: 'Η προπόνηση ολοκληρώθηκε με επιτυχία!',
      completedFailed: 'Η ολοκλήρωση της προπόνησης απέτυχε',
      exercises: 'Ασκήσεις',
    },
  },
};
