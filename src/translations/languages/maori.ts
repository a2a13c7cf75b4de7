import type { TranslatedResources } from '../types';

// Long vowels carry macrons.
export const maori: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Whakahou Ināianei',
      updateAvailable: {
        title: 'He Whakahoutanga Hou',
        description:
          'Kua wātea he putanga hou o te taupānga. Ka taea e koe te whakahou ināianei, ā muri ake rānei.',
      },
      updateRequired: {
        title: 'Me Whakahou',
        description:
          'Kua wātea he putanga hou o te taupānga. Tēnā, whakahoutia kia haere tonu ai tō whakamahi i te taupānga.',
      },
      later: 'Ā Muri Ake',
    },
    languageChange: {
      title: 'Huringa Reo',
      description: 'Tēnā, tīmataria anō te taupānga kia whai mana ai ngā panonitanga.',
      ok: 'Ka pai',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'He Painga te Okioki',
    },
    workoutCard: {
      workoutCompleted: 'Kua Oti te Whakangungu',
      startWorkout: 'Tīmata te Whakangungu',
      completed: 'Kua Oti',
    },
  },
  authentication: {
    welcome: {
      title: 'Nau mai ki Tarkon!',
      description: 'Whakangungu pērā i te toa. Noho pērā i te Tarkonia.',
      ready: 'Kua rite koe?',
      googleSignIn: 'Takiuru mā Google',
      appleSignIn: 'Takiuru mā Apple',
    },
    signupModal: {
      name: 'Ingoa',
      email: 'Īmēra',
      password: 'Kupuhipa',
      termsAgreement:
        'E whakaae ana ahau ki ngā <1>Ture Ratonga</1> me te <2>Kaupapahere Tūmataiti</2>',
      signUp: 'Rēhita',
    },
    loginModal: {
      email: 'Īmēra',
      password: 'Kupuhipa',
      logIn: 'Takiuru',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Papa Tākaro',
      profile: 'Kōtaha',
      store: 'Toa Hoko',
    },
    dropdown: {
      clickToSelect: 'Pāwhiria kia tīpako',
      search: 'Rapu',
    },
    feedbackButton: {
      thanks: 'Ngā mihi mō tō urupare! Ka tirohia e mātou, ā, ka whakapā atu anō ki a koe.',
    },
    feedbackModal: {
      feedback: 'Urupare',
      submit: 'Tuku',
    },
    notFound: {
      notFound: 'Kāore i kitea',
    },
    repsDisplay: {
      reps: 'tāruarua',
    },
    timeDisplay: {
      mins: 'meneti',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Urutau',
      everyone: 'Te Katoa',
      postPregnancy: 'Whai Muri i te Whānautanga',
      seniors: 'Kaumātua',
      youth: 'Rangatahi',
    },
    equipment: {
      aerobicStep: 'Papa Piki',
      ankleWeights: 'Taumaha Pona',
      bench: 'Tūru Roa',
      bosuBall: 'Pōro Bosu',
      chair: 'Tūru',
      dumbbell: 'Taumaha Ringa',
      foamRoller: 'Rōra Pāhukahuka',
      jumpRope: 'Taura Peke',
      kettlebell: 'Pere Tīkera',
      medicineBall: 'Pōro Taumaha',
      miniTrampoline: 'Papa Tūpeke Iti',
      pilatesRing: 'Porowhita Pilates',
      pullUpBar: 'Pae Kukume',
      pushUpBars: 'Pae Pana',
      resistanceBand: 'Here Ātete',
      stabilityBall: 'Pōro Whakaū',
      towel: 'Tauera',
      yogaMat: 'Whāriki Ioka',
    },
    exerciseType: {
      aerobic: 'Whakapakari Manawa',
      strength: 'Kaha',
    },
    gender: {
      male: 'Tāne',
      female: 'Wahine',
    },
    level: {
      beginner: 'Tīmatanga',
      intermediate: 'Waenga',
      advanced: 'Matatau',
    },
    muscleArea: {
      core: 'Uho',
      fullBody: 'Tinana Katoa',
      lowerBody: 'Tinana o Raro',
      upperBody: 'Tinana o Runga',
    },
    muscleGroup: {
      abs: 'Uaua Puku',
      back: 'Tuarā',
      biceps: 'Uaua Ringa o Mua',
      calves: 'Ateate',
      chest: 'Uma',
      forearms: 'Ringa o Raro',
      glutes: 'Uaua Kumu',
      hamstrings: 'Uaua Hūhā o Muri',
      quadriceps: 'Uaua Hūhā o Mua',
      shoulders: 'Pakihiwi',
      triceps: 'Uaua Ringa o Muri',
    },
    noteDisplay: {
      audio: 'Oro',
      text: 'Kuputuhi',
      both: 'Ngā Mea e Rua',
      none: 'Kore',
    },
    noteDisplayInterval: {
      everySet: 'Ia Huinga',
      onceWeek: 'Kotahi i te Wiki',
      onceMonth: 'Kotahi i te Marama',
      once: 'Kotahi Anake',
      never: 'Kore Rawa',
    },
    stretchType: {
      warmUp: 'Whakamahana',
      coolDown: 'Whakamātao',
    },
    target: {
      weightLoss: 'Whakaheke Taumaha',
      muscleGain: 'Whakapiki Uaua',
      endurance: 'Manawaroa',
      flexibility: 'Ngāwari o te Tinana',
      cardio: 'Hauora Manawa',
      mindfulness: 'Mauritau',
    },
    workoutBase: {
      time: 'Wā',
      reps: 'Tāruarua',
    },
  },
  exercise: {
    sets: 'huinga',
    rest: 'Okioki',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonia',
      areYouReady: 'Kua rite koe?',
    },
    radioSettings: {
      radio: 'Reo Irirangi',
      volume: 'Kahaoro',
    },
    noteSettings: {
      workoutNotes: 'Tuhipoka Whakangungu',
      playAudio: 'Whakatangi Oro',
      showText: 'Whakaatu Kuputuhi',
      volume: 'Kahaoro',
    },
    audioSettings: {
      beep: 'Tangi',
      volume: 'Kahaoro',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Tīpakohia ngā rā',
      workoutDays: 'Ngā Rā Whakangungu',
    },
    profileView: {
      preferences: 'Ngā Manakohanga',
      extensions: 'Ngā Toronga',
    },
    profilePreferences: {
      email: 'Īmēra',
      displayLanguage: 'Reo Whakaatu',
      speechLanguage: 'Reo Kōrero',
      startWeekOn: 'Rā Tīmata o te Wiki',
    },
    profileMenu: {
      logout: 'Takiputa',
      deleteAccount: 'Muku Pūkete',
    },
    accountDeletion: {
      title: 'Te Muku Pūkete',
      body: 'Kei te tino hiahia koe ki te muku i tō pūkete? Kāore e taea tēnei mahi te whakahoki.',
      cancel: 'Whakakore',
      delete: 'Muku',
      completedSuccessfully: 'Kua mukua te pūkete',
      completedFailed: 'I rahua te muku i te pūkete',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Hurihanga Whakangungu',
      workouts: 'Ngā Whakangungu',
      muscleArea: 'Wāhanga Uaua',
      week: 'Wiki',
      day: 'Rā',
      startWorkout: 'Tīmata te Whakangungu',
    },
    programStoreModal: {
      workoutCycle: 'Hurihanga Whakangungu',
      workouts: 'Ngā Whakangungu',
      subscribe: 'Whakauru',
      close: 'Kati',
    },
    programSubscriptionCard: {
      startDate: 'Rā Tīmata',
      endDate: 'Rā Mutunga',
      deactivated: 'Kua Whakawetohia',
      active: 'Hohe',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'huinga',
      notes: 'Tuhipoka',
    },
    restCard: {
      rest: 'Okioki',
    },
    workoutPreview: {
      workoutCompleted: 'Kua Oti te Whakangungu',
      startWorkout: 'Tīmata te Whakangungu',
      equipment: 'Taputapu',
      exercises: 'Ngā Korikori',
    },
    workoutView: {
      completedSuccessfully: 'Kua oti pai te whakangungu!',
      completedFailed: 'Kāore i taea te whakaoti i te whakangungu',
      exercises: 'Ngā Korikori',
    },
  },
};
