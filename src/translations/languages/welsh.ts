import type { TranslatedResources } from '../types';

// Welsh, addressing the person formally (chi); buttons take the verb-noun, as Welsh screens do.
export const welsh: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Diweddaru nawr',
      updateAvailable: {
        title: 'Diweddariad ar gael',
        description: "Mae fersiwn newydd o'r ap ar gael. Gallwch ddiweddaru nawr neu'n nes ymlaen.",
      },
      updateRequired: {
        title: 'Mae angen diweddaru',
        description:
          "Mae fersiwn newydd o'r ap ar gael. Diweddarwch er mwyn parhau i ddefnyddio'r ap.",
      },
      later: 'Nes ymlaen',
    },
    languageChange: {
      title: 'Newid iaith',
      description: "Ailgychwynnwch yr ap i roi'r newidiadau ar waith.",
      ok: 'Iawn',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Rhinwedd yw gorffwys',
    },
    workoutCard: {
      workoutCompleted: "Sesiwn wedi'i chwblhau",
      startWorkout: "Dechrau'r sesiwn",
      completed: "Wedi'i chwblhau",
    },
  },
  authentication: {
    welcome: {
      title: 'Croeso i Tarkon!',
      description: 'Hyfforddwch fel rhyfelwr. Byddwch fyw fel Tarkoniad.',
      ready: "Ydych chi'n barod?",
      googleSignIn: 'Mewngofnodi gyda Google',
      appleSignIn: 'Mewngofnodi gydag Apple',
    },
    signupModal: {
      name: 'Enw',
      email: 'E-bost',
      password: 'Cyfrinair',
      termsAgreement: "Rwy'n cytuno â'r <1>Telerau Gwasanaeth</1> a'r <2>Polisi Preifatrwydd</2>",
      signUp: 'Cofrestru',
    },
    loginModal: {
      email: 'E-bost',
      password: 'Cyfrinair',
      logIn: 'Mewngofnodi',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      profile: 'Proffil',
      store: 'Siop',
    },
    dropdown: {
      clickToSelect: 'Tapiwch i ddewis',
      search: 'Chwilio',
    },
    feedbackButton: {
      thanks: 'Diolch am eich adborth! Byddwn yn edrych arno ac yn cysylltu â chi.',
    },
    feedbackModal: {
      feedback: 'Adborth',
      submit: 'Anfon',
    },
    notFound: {
      notFound: 'Heb ei ganfod',
    },
    repsDisplay: {
      reps: 'ailadroddiad',
    },
    timeDisplay: {
      mins: 'munud',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Addasol',
      everyone: 'Pawb',
      postPregnancy: 'Ar ôl beichiogrwydd',
      seniors: 'Pobl hŷn',
      youth: 'Pobl ifanc',
    },
    equipment: {
      aerobicStep: 'Step aerobig',
      ankleWeights: 'Pwysau ffêr',
      bench: 'Mainc',
      bosuBall: 'Pêl Bosu',
      chair: 'Cadair',
      dumbbell: 'Dymbel',
      foamRoller: 'Rholer ewyn',
      jumpRope: 'Rhaff sgipio',
      kettlebell: 'Cloch bwysau',
      medicineBall: 'Pêl feddyginiaeth',
      miniTrampoline: 'Trampolîn bach',
      pilatesRing: 'Cylch Pilates',
      pullUpBar: "Bar codi'r corff",
      pushUpBars: 'Dolenni gwthio i fyny',
      resistanceBand: 'Band gwrthiant',
      stabilityBall: 'Pêl sefydlogrwydd',
      towel: 'Tywel',
      yogaMat: 'Mat ioga',
    },
    exerciseType: {
      aerobic: 'Aerobig',
      strength: 'Cryfder',
    },
    gender: {
      male: 'Gwryw',
      female: 'Benyw',
    },
    level: {
      beginner: 'Dechreuwr',
      intermediate: 'Canolradd',
      advanced: 'Uwch',
    },
    muscleArea: {
      core: 'Craidd',
      fullBody: 'Corff cyfan',
      lowerBody: 'Rhan isaf y corff',
      upperBody: 'Rhan uchaf y corff',
    },
    muscleGroup: {
      abs: "Cyhyrau'r bol",
      back: 'Cefn',
      biceps: 'Cyhyrau deuben',
      calves: "Crothau'r coesau",
      chest: 'Brest',
      forearms: 'Blaenfreichiau',
      glutes: 'Pen-ôl',
      hamstrings: "Llinynnau'r gar",
      quadriceps: 'Cyhyrau pedwarpen',
      shoulders: 'Ysgwyddau',
      triceps: 'Cyhyrau triphen',
    },
    noteDisplay: {
      audio: 'Sain',
      text: 'Testun',
      both: 'Y ddau',
      none: 'Dim',
    },
    noteDisplayInterval: {
      everySet: 'Pob set',
      onceWeek: 'Unwaith yr wythnos',
      onceMonth: 'Unwaith y mis',
      once: 'Unwaith',
      never: 'Byth',
    },
    stretchType: {
      warmUp: 'Cynhesu',
      coolDown: 'Oeri',
    },
    target: {
      weightLoss: 'Colli pwysau',
      muscleGain: 'Magu cyhyrau',
      endurance: 'Dygnwch',
      flexibility: 'Hyblygrwydd',
      cardio: 'Ymarfer cardio',
      mindfulness: 'Ymwybyddiaeth ofalgar',
    },
    workoutBase: {
      time: 'Amser',
      reps: 'Ailadroddiadau',
    },
  },
  exercise: {
    sets: 'set',
    rest: 'Gorffwys',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonaidd',
      areYouReady: "Ydych chi'n barod?",
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Lefel sain',
    },
    noteSettings: {
      workoutNotes: 'Nodiadau ymarfer',
      playAudio: 'Chwarae sain',
      showText: 'Dangos testun',
      volume: 'Lefel sain',
    },
    audioSettings: {
      beep: 'Bîp',
      volume: 'Lefel sain',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Dewiswch ddiwrnodau',
      workoutDays: 'Diwrnodau ymarfer',
    },
    profileView: {
      preferences: 'Dewisiadau',
      extensions: 'Estyniadau',
    },
    profilePreferences: {
      email: 'E-bost',
      displayLanguage: 'Iaith y sgrin',
      speechLanguage: 'Iaith lafar',
      startWeekOn: "Dechrau'r wythnos ar",
    },
    profileMenu: {
      logout: 'Allgofnodi',
      deleteAccount: 'Dileu cyfrif',
    },
    accountDeletion: {
      title: "Dileu'r cyfrif",
      body: "Ydych chi'n siŵr eich bod am ddileu eich cyfrif? Does dim modd dadwneud hyn.",
      cancel: 'Canslo',
      delete: 'Dileu',
      completedSuccessfully: "Cafodd y cyfrif ei ddileu'n llwyddiannus",
      completedFailed: "Methwyd dileu'r cyfrif",
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Cylch ymarfer',
      workouts: 'Sesiynau ymarfer',
      muscleArea: 'Ardal cyhyrau',
      week: 'Wythnos',
      day: 'Diwrnod',
      startWorkout: "Dechrau'r sesiwn",
    },
    programStoreModal: {
      workoutCycle: 'Cylch ymarfer',
      workouts: 'Sesiynau ymarfer',
      subscribe: 'Tanysgrifio',
      close: 'Cau',
    },
    programSubscriptionCard: {
      startDate: 'Dyddiad dechrau',
      endDate: 'Dyddiad gorffen',
      deactivated: "Wedi'i ddadactifadu",
      active: 'Gweithredol',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'set',
      notes: 'Nodiadau',
    },
    restCard: {
      rest: 'Gorffwys',
    },
    workoutPreview: {
      workoutCompleted: "Sesiwn wedi'i chwblhau",
      startWorkout: "Dechrau'r sesiwn",
      equipment: 'Offer',
      exercises: 'Ymarferion',
    },
    workoutView: {
      completedSuccessfully: "Sesiwn wedi'i chwblhau'n llwyddiannus!",
      completedFailed: "Methwyd cwblhau'r sesiwn",
      exercises: 'Ymarferion',
    },
  },
};
