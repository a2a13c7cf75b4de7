/*
 * Holds the Galician wording of the app's interface as one constant tree of strings, grouped by
 * area, then by screen or component, then by label. Nothing is computed here: a reader of the
 * object follows a key path such as `app.update.later` and gets finished text, 'Máis tarde'. The
 * key paths are the same as in the German, Greek, Hebrew and Hindi objects, so one path gives the
 * same message in each of these languages. The type-only import is erased when compiled, so it
 * adds no runtime dependency, while the annotation lets the compiler check the tree against the
 * shared shape.
 */
import type { TranslatedResources } from '../types';

/**
 * Sentences that speak to the person use the familiar singular ('Podes', 'contigo', 'a túa
 * conta'), and 'Estás preparado?' is masculine. Action labels are infinitives ('Enviar',
 * 'Pechar'), except the prompts 'Toca para escoller' and 'Escolle os días'. In `termsAgreement`
 * the tags <1> and <2> enclose the terms and the privacy policy; keep both pairs and their
 * numbers. The articles 'as' and 'a' stand outside the tags but agree with the nouns inside, so a
 * new noun may need a new article. Repeated texts are separate literals: 'Comezar o adestramento'
 * appears under `arena`, `store` and `workout`, and rewording one leaves the others unchanged.
 */
export const galician: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Actualizar agora',
      updateAvailable: {
        title: 'Actualización dispoñible',
        description:
          'Hai dispoñible unha nova versión da aplicación. Podes actualizala agora ou máis tarde.',
      },
      updateRequired: {
        title: 'Actualización necesaria',
        description:
          'Hai dispoñible unha nova versión da aplicación. Actualízaa para seguir usándoa.',
      },
      later: 'Máis tarde',
    },
    languageChange: {
      title: 'Cambio de idioma',
      description: 'Reinicia a aplicación para aplicar os cambios.',
      ok: 'Aceptar',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'O descanso é unha virtude',
    },
    workoutCard: {
      workoutCompleted: 'Adestramento completado',
      startWorkout: 'Comezar o adestramento',
      completed: 'Completado',
    },
  },
  authentication: {
    welcome: {
      title: 'Dámosche a benvida a Tarkon!',
      description: 'Adestra coma un guerreiro. Vive coma un tarkoniano.',
      ready: 'Estás preparado?',
      googleSignIn: 'Iniciar sesión con Google',
      appleSignIn: 'Iniciar sesión con Apple',
    },
    signupModal: {
      name: 'Nome',
      email: 'Correo electrónico',
      password: 'Contrasinal',
      termsAgreement: 'Acepto as <1>Condicións do servizo</1> e a <2>Política de privacidade</2>',
      signUp: 'Rexistrarse',
    },
    loginModal: {
      email: 'Correo electrónico',
      password: 'Contrasinal',
      logIn: 'Iniciar sesión',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Area',
      store: 'Tenda',
      profile: 'Perfil',
    },
    dropdown: {
      clickToSelect: 'Toca para escoller',
      search: 'Buscar',
    },
    feedbackButton: {
      thanks: 'Grazas polos teus comentarios! Imos revisalos e poñerémonos en contacto contigo.',
    },
    feedbackModal: {
      feedback: 'Comentarios',
      submit: 'Enviar',
    },
    notFound: {
      notFound: 'Non se atopou',
    },
    repsDisplay: {
      reps: 'rep.',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Adaptado',
      everyone: 'Todo o mundo',
      postPregnancy: 'Posparto',
      seniors: 'Maiores',
      youth: 'Mocidade',
    },
    equipment: {
      aerobicStep: 'Step aeróbico',
      ankleWeights: 'Pesos para os nocellos',
      bench: 'Banco',
      bosuBall: 'Bosu',
      chair: 'Cadeira',
      dumbbell: 'Pesa de man',
      foamRoller: 'Rolo de escuma',
      jumpRope: 'Corda de saltar',
      kettlebell: 'Pesa rusa',
      medicineBall: 'Balón medicinal',
      miniTrampoline: 'Minitrampolín',
      pilatesRing: 'Aro de pilates',
      pullUpBar: 'Barra de dominadas',
      pushUpBars: 'Soportes para flexións',
      resistanceBand: 'Banda elástica',
      stabilityBall: 'Balón de estabilidade',
      towel: 'Toalla',
      yogaMat: 'Esteira de ioga',
    },
    exerciseType: {
      aerobic: 'Aeróbico',
      strength: 'Forza',
    },
    gender: {
      male: 'Home',
      female: 'Muller',
    },
    level: {
      beginner: 'Principiante',
      intermediate: 'Intermedio',
      advanced: 'Avanzado',
    },
    muscleArea: {
      core: 'Tronco',
      fullBody: 'Corpo enteiro',
      lowerBody: 'Tren inferior',
      upperBody: 'Tren superior',
    },
    muscleGroup: {
      abs: 'Abdominais',
      back: 'Costas',
      biceps: 'Bíceps',
      calves: 'Xemelgos',
      chest: 'Peito',
      forearms: 'Antebrazos',
      glutes: 'Glúteos',
      hamstrings: 'Isquiotibiais',
      quadriceps: 'Cuádriceps',
      shoulders: 'Ombreiros',
      triceps: 'Tríceps',
    },
    noteDisplay: {
      audio: 'Son',
      text: 'Texto',
      both: 'Ambos',
      none: 'Ningún',
    },
    noteDisplayInterval: {
      everySet: 'En cada serie',
      onceWeek: 'Unha vez á semana',
      onceMonth: 'Unha vez ao mes',
      once: 'Unha soa vez',
      never: 'Nunca',
    },
    stretchType: {
      warmUp: 'Quecemento',
      coolDown: 'Volta á calma',
    },
    target: {
      weightLoss: 'Perda de peso',
      muscleGain: 'Ganancia muscular',
      endurance: 'Resistencia',
      flexibility: 'Flexibilidade',
      cardio: 'Cardio',
      mindfulness: 'Atención plena',
    },
    workoutBase: {
      time: 'Tempo',
      reps: 'Repeticións',
    },
  },
  exercise: {
    sets: 'series',
    rest: 'Descanso',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkoniano',
      areYouReady: 'Estás preparado?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Volume',
    },
    noteSettings: {
      workoutNotes: 'Notas do adestramento',
      playAudio: 'Reproducir son',
      showText: 'Mostrar texto',
      volume: 'Volume',
    },
    audioSettings: {
      beep: 'Pitido',
      volume: 'Volume',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Escolle os días',
      workoutDays: 'Días de adestramento',
    },
    profileView: {
      preferences: 'Preferencias',
      extensions: 'Extensións',
    },
    profilePreferences: {
      email: 'Correo electrónico',
      displayLanguage: 'Idioma da interface',
      speechLanguage: 'Idioma da voz',
      startWeekOn: 'Primeiro día da semana',
    },
    profileMenu: {
      logout: 'Pechar sesión',
      deleteAccount: 'Eliminar a conta',
    },
    accountDeletion: {
      title: 'Eliminación da conta',
      body: 'Seguro que queres eliminar a túa conta? Esta acción non se pode desfacer.',
      cancel: 'Cancelar',
      delete: 'Eliminar',
      completedSuccessfully: 'A conta eliminouse correctamente',
      completedFailed: 'Non se puido eliminar a conta',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Ciclo de adestramento',
      workouts: 'Adestramentos',
      muscleArea: 'Zona muscular',
      week: 'Semana',
      day: 'Día',
      startWorkout: 'Comezar o adestramento',
    },
    programStoreModal: {
      workoutCycle: 'Ciclo de adestramento',
      workouts: 'Adestramentos',
      subscribe: 'Inscribirse',
      close: 'Pechar',
    },
    programSubscriptionCard: {
      startDate: 'Data de inicio',
      endDate: 'Data de remate',
      deactivated: 'Desactivado',
      active: 'Activo',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'series',
      notes: 'Notas',
    },
    restCard: {
      rest: 'Descanso',
    },
    workoutPreview: {
      workoutCompleted: 'Adestramento completado',
      startWorkout: 'Comezar o adestramento',
      equipment: 'Material',
      exercises: 'Exercicios',
    },
    workoutView: {
      completedSuccessfully: 'Adestramento completado con éxito!',
      completedFailed: 'Non se puido completar o adestramento',
      exercises: 'Exercicios',
    },
  },
};
