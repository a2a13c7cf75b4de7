/*
 * Holds the Italian wording of the app as a single exported constant, read by key path:
 * media.countdown.areYouReady, for example, gives "Sei pronto?". Nothing is computed here, so a
 * change affects only the text found under that path. Identical wording may sit under several
 * paths, since each screen part has its own group and none refers to another. The enums group
 * differs from the rest in that it labels fixed choices, such as equipment or muscle groups,
 * rather than parts of a screen. Annotating the constant with the shared type lets a misplaced or
 * mistyped key surface at compile time instead of on screen.
 */
import type { TranslatedResources } from '../types';

/**
 * Address: the informal "tu" throughout, buttons included ("Accedi", "Invia", "Chiudi"); only the
 * terms sentence speaks as the user, with "Accetto". The welcome title says "Ti diamo il
 * benvenuto", which needs no gender agreement, whereas "Sei pronto?" is masculine. Strings
 * containing an apostrophe are in double quotes so that it needs no escape. In termsAgreement the
 * elided "l'" stands outside tag pair 2 and directly against it, so a space there would break the
 * elision. The pronouns in "aggiornarla" and "usarla" agree with the feminine "app". "Serie" is
 * the same in singular and plural, so it fits after 1 as well as 3, while "rip." is the short form
 * of "Ripetizioni".
 */
export const italian: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Aggiorna ora',
      updateAvailable: {
        title: 'Aggiornamento disponibile',
        description: "È disponibile una nuova versione dell'app. Puoi aggiornarla ora o più tardi.",
      },
      updateRequired: {
        title: 'Aggiornamento necessario',
        description:
          "È disponibile una nuova versione dell'app. Aggiornala per continuare a usarla.",
      },
      later: 'Più tardi',
    },
    languageChange: {
      title: 'Cambio lingua',
      description: "Riavvia l'app per applicare le modifiche.",
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Il riposo è una virtù',
    },
    workoutCard: {
      workoutCompleted: 'Allenamento completato',
      startWorkout: 'Inizia allenamento',
      completed: 'Completato',
    },
  },
  authentication: {
    welcome: {
      title: 'Ti diamo il benvenuto su Tarkon!',
      description: 'Allenati come un guerriero. Vivi come un tarkoniano.',
      ready: 'Sei pronto?',
      googleSignIn: 'Accedi con Google',
      appleSignIn: 'Accedi con Apple',
    },
    signupModal: {
      name: 'Nome',
      email: 'Email',
      password: 'Password',
      termsAgreement: "Accetto i <1>Termini di servizio</1> e l'<2>Informativa sulla privacy</2>",
      signUp: 'Registrati',
    },
    loginModal: {
      email: 'Email',
      password: 'Password',
      logIn: 'Accedi',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      store: 'Negozio',
      profile: 'Profilo',
    },
    dropdown: {
      clickToSelect: 'Tocca per selezionare',
      search: 'Cerca',
    },
    feedbackButton: {
      thanks: 'Grazie per il tuo feedback! Lo esamineremo e ti ricontatteremo.',
    },
    feedbackModal: {
      feedback: 'Feedback',
      submit: 'Invia',
    },
    notFound: {
      notFound: 'Non trovato',
    },
    repsDisplay: {
      reps: 'rip.',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Adattato',
      everyone: 'Tutti',
      postPregnancy: 'Post parto',
      seniors: 'Terza età',
      youth: 'Giovani',
    },
    equipment: {
      aerobicStep: 'Step',
      ankleWeights: 'Cavigliere zavorrate',
      bench: 'Panca',
      bosuBall: 'Bosu',
      chair: 'Sedia',
      dumbbell: 'Manubrio',
      foamRoller: 'Rullo massaggiante',
      jumpRope: 'Corda per saltare',
      kettlebell: 'Kettlebell',
      medicineBall: 'Palla medica',
      miniTrampoline: 'Mini trampolino',
      pilatesRing: 'Anello pilates',
      pullUpBar: 'Sbarra per trazioni',
      pushUpBars: 'Maniglie per piegamenti',
      resistanceBand: 'Banda elastica',
      stabilityBall: 'Fitball',
      towel: 'Asciugamano',
      yogaMat: 'Tappetino da yoga',
    },
    exerciseType: {
      aerobic: 'Aerobico',
      strength: 'Forza',
    },
    gender: {
      male: 'Uomo',
      female: 'Donna',
    },
    level: {
      beginner: 'Principiante',
      intermediate: 'Intermedio',
      advanced: 'Avanzato',
    },
    muscleArea: {
      core: 'Tronco',
      fullBody: 'Corpo intero',
      lowerBody: 'Parte inferiore del corpo',
      upperBody: 'Parte superiore del corpo',
    },
    muscleGroup: {
      abs: 'Addominali',
      back: 'Schiena',
      biceps: 'Bicipiti',
      calves: 'Polpacci',
      chest: 'Petto',
      forearms: 'Avambracci',
      glutes: 'Glutei',
      hamstrings: 'Femorali',
      quadriceps: 'Quadricipiti',
      shoulders: 'Spalle',
      triceps: 'Tricipiti',
    },
    noteDisplay: {
      audio: 'Audio',
      text: 'Testo',
      both: 'Entrambi',
      none: 'Nessuno',
    },
    noteDisplayInterval: {
      everySet: 'A ogni serie',
      onceWeek: 'Una volta a settimana',
      onceMonth: 'Una volta al mese',
      once: 'Una sola volta',
      never: 'Mai',
    },
    stretchType: {
      warmUp: 'Riscaldamento',
      coolDown: 'Defaticamento',
    },
    target: {
      weightLoss: 'Perdita di peso',
      muscleGain: 'Aumento della massa muscolare',
      endurance: 'Resistenza',
      flexibility: 'Flessibilità',
      cardio: 'Cardio',
      mindfulness: 'Consapevolezza',
    },
    workoutBase: {
      time: 'Tempo',
      reps: 'Ripetizioni',
    },
  },
  exercise: {
    sets: 'serie',
    rest: 'Recupero',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkoniano',
      areYouReady: 'Sei pronto?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Volume',
    },
    noteSettings: {
      workoutNotes: 'Note di allenamento',
      playAudio: 'Riproduci audio',
      showText: 'Mostra testo',
      volume: 'Volume',
    },
    audioSettings: {
      beep: 'Segnale acustico',
      volume: 'Volume',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Seleziona i giorni',
      workoutDays: 'Giorni di allenamento',
    },
    profileView: {
      preferences: 'Preferenze',
      extensions: 'Estensioni',
    },
    profilePreferences: {
      email: 'Email',
      displayLanguage: "Lingua dell'interfaccia",
      speechLanguage: 'Lingua della voce',
      startWeekOn: 'Inizio settimana',
    },
    profileMenu: {
      logout: 'Esci',
      deleteAccount: 'Elimina account',
    },
    accountDeletion: {
      title: "Eliminazione dell'account",
      body: 'Vuoi davvero eliminare il tuo account? Questa azione non può essere annullata.',
      cancel: 'Annulla',
      delete: 'Elimina',
      completedSuccessfully: 'Account eliminato',
      completedFailed: "Eliminazione dell'account non riuscita",
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Ciclo di allenamento',
      workouts: 'Allenamenti',
      muscleArea: 'Area muscolare',
      week: 'Settimana',
      day: 'Giorno',
      startWorkout: 'Inizia allenamento',
    },
    programStoreModal: {
      workoutCycle: 'Ciclo di allenamento',
      workouts: 'Allenamenti',
      subscribe: 'Iscriviti',
      close: 'Chiudi',
    },
    programSubscriptionCard: {
      startDate: 'Data di inizio',
      endDate: 'Data di fine',
      deactivated: 'Disattivato',
      active: 'Attivo',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'serie',
      notes: 'Note',
    },
    restCard: {
      rest: 'Recupero',
    },
    workoutPreview: {
      workoutCompleted: 'Allenamento completato',
      startWorkout: 'Inizia allenamento',
      equipment: 'Attrezzatura',
      exercises: 'Esercizi',
    },
    workoutView: {
      completedSuccessfully: 'Allenamento completato con successo!',
      completedFailed: "Impossibile completare l'allenamento",
      exercises: 'Esercizi',
    },
  },
};
