import type { TranslatedResources } from '../types';

// Tagalog, addressing the person with ka/mo; the adjective Tarkonian keeps its English form.
export const tagalog: TranslatedResources = {
  app: {
    update: {
      updateNow: 'I-update ngayon',
      updateAvailable: {
        title: 'May bagong update',
        description: 'May bagong bersyon ng app. Puwede kang mag-update ngayon o mamaya.',
      },
      updateRequired: {
        title: 'Kailangang mag-update',
        description:
          'May bagong bersyon ng app. Paki-update ito para patuloy mong magamit ang app.',
      },
      later: 'Mamaya',
    },
    languageChange: {
      title: 'Pagpapalit ng wika',
      description: 'Paki-restart ang app para mailapat ang mga pagbabago.',
      ok: 'Sige',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Ang pahinga ay isang birtud',
    },
    workoutCard: {
      workoutCompleted: 'Tapos na ang ehersisyo',
      startWorkout: 'Simulan ang ehersisyo',
      completed: 'Tapos na',
    },
  },
  authentication: {
    welcome: {
      title: 'Maligayang pagdating sa Tarkon!',
      description: 'Mag-ensayo na parang mandirigma. Mamuhay na parang Tarkonian.',
      ready: 'Handa ka na ba?',
      googleSignIn: 'Mag-sign in gamit ang Google',
      appleSignIn: 'Mag-sign in gamit ang Apple',
    },
    signupModal: {
      name: 'Pangalan',
      email: 'Email',
      password: 'Password',
      termsAgreement:
        'Sumasang-ayon ako sa <1>Mga Tuntunin ng Serbisyo</1> at <2>Patakaran sa Privacy</2>',
      signUp: 'Mag-sign up',
    },
    loginModal: {
      email: 'Email',
      password: 'Password',
      logIn: 'Mag-log in',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      profile: 'Profile',
      store: 'Tindahan',
    },
    dropdown: {
      clickToSelect: 'I-tap para pumili',
      search: 'Maghanap',
    },
    feedbackButton: {
      thanks: 'Salamat sa iyong puna! Titingnan namin ito at babalikan ka namin.',
    },
    feedbackModal: {
      feedback: 'Puna',
      submit: 'Ipadala',
    },
    notFound: {
      notFound: 'Hindi nakita',
    },
    repsDisplay: {
      reps: 'ulit',
    },
    timeDisplay: {
      mins: 'minuto',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Inangkop',
      everyone: 'Lahat',
      postPregnancy: 'Pagkatapos manganak',
      seniors: 'Nakatatanda',
      youth: 'Kabataan',
    },
    equipment: {
      aerobicStep: 'Step na pang-aerobic',
      ankleWeights: 'Pabigat sa bukung-bukong',
      bench: 'Bangko',
      bosuBall: 'Bolang Bosu',
      chair: 'Upuan',
      dumbbell: 'Dumbbell',
      foamRoller: 'Roller na foam',
      jumpRope: 'Lubid na panlundag',
      kettlebell: 'Kettlebell',
      medicineBall: 'Bolang pabigat',
      miniTrampoline: 'Maliit na trampolin',
      pilatesRing: 'Singsing ng Pilates',
      pullUpBar: 'Barang pang-pull-up',
      pushUpBars: 'Hawakang pang-push-up',
      resistanceBand: 'Bandang pang-resistensya',
      stabilityBall: 'Bolang pampatatag',
      towel: 'Tuwalya',
      yogaMat: 'Banig ng yoga',
    },
    exerciseType: {
      aerobic: 'Aerobiko',
      strength: 'Lakas',
    },
    gender: {
      male: 'Lalaki',
      female: 'Babae',
    },
    level: {
      beginner: 'Baguhan',
      intermediate: 'Katamtaman',
      advanced: 'Bihasa',
    },
    muscleArea: {
      core: 'Gitnang katawan',
      fullBody: 'Buong katawan',
      lowerBody: 'Ibabang bahagi ng katawan',
      upperBody: 'Itaas na bahagi ng katawan',
    },
    muscleGroup: {
      abs: 'Tiyan',
      back: 'Likod',
      biceps: 'Biceps',
      calves: 'Binti',
      chest: 'Dibdib',
      forearms: 'Bisig',
      glutes: 'Pigi',
      hamstrings: 'Likod ng hita',
      quadriceps: 'Harap ng hita',
      shoulders: 'Balikat',
      triceps: 'Triceps',
    },
    noteDisplay: {
      audio: 'Tunog',
      text: 'Teksto',
      both: 'Pareho',
      none: 'Wala',
    },
    noteDisplayInterval: {
      everySet: 'Bawat set',
      onceWeek: 'Isang beses kada linggo',
      onceMonth: 'Isang beses kada buwan',
      once: 'Isang beses',
      never: 'Hindi kailanman',
    },
    stretchType: {
      warmUp: 'Pagpapainit',
      coolDown: 'Pagpapalamig',
    },
    target: {
      weightLoss: 'Pagbabawas ng timbang',
      muscleGain: 'Pagdagdag ng kalamnan',
      endurance: 'Tibay',
      flexibility: 'Kakayahang bumaluktot',
      cardio: 'Cardio',
      mindfulness: 'Kamalayan',
    },
    workoutBase: {
      time: 'Oras',
      reps: 'Ulit',
    },
  },
  exercise: {
    sets: 'set',
    rest: 'Pahinga',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonian',
      areYouReady: 'Handa ka na ba?',
    },
    radioSettings: {
      radio: 'Radyo',
      volume: 'Lakas ng tunog',
    },
    noteSettings: {
      workoutNotes: 'Mga tala sa ehersisyo',
      playAudio: 'I-play ang audio',
      showText: 'Ipakita ang teksto',
      volume: 'Lakas ng tunog',
    },
    audioSettings: {
      beep: 'Tunog na beep',
      volume: 'Lakas ng tunog',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Pumili ng mga araw',
      workoutDays: 'Mga araw ng ehersisyo',
    },
    profileView: {
      preferences: 'Mga kagustuhan',
      extensions: 'Mga dagdag',
    },
    profilePreferences: {
      email: 'Email',
      displayLanguage: 'Wika ng display',
      speechLanguage: 'Wika ng pananalita',
      startWeekOn: 'Simula ng linggo',
    },
    profileMenu: {
      logout: 'Mag-log out',
      deleteAccount: 'Burahin ang account',
    },
    accountDeletion: {
      title: 'Pagbura ng account',
      body: 'Sigurado ka bang gusto mong burahin ang iyong account? Hindi na ito maibabalik.',
      cancel: 'Kanselahin',
      delete: 'Burahin',
      completedSuccessfully: 'Matagumpay na nabura ang account',
      completedFailed: 'Hindi nabura ang account',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Siklo ng ehersisyo',
      workouts: 'Mga sesyon ng ehersisyo',
      muscleArea: 'Bahagi ng kalamnan',
      week: 'Linggo',
      day: 'Araw',
      startWorkout: 'Simulan ang ehersisyo',
    },
    programStoreModal: {
      workoutCycle: 'Siklo ng ehersisyo',
      workouts: 'Mga sesyon ng ehersisyo',
      subscribe: 'Mag-subscribe',
      close: 'Isara',
    },
    programSubscriptionCard: {
      startDate: 'Petsa ng simula',
      endDate: 'Petsa ng pagtatapos',
      deactivated: 'Hindi na aktibo',
      active: 'Aktibo',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'set',
      notes: 'Mga tala',
    },
    restCard: {
      rest: 'Pahinga',
    },
    workoutPreview: {
      workoutCompleted: 'Tapos na ang ehersisyo',
      startWorkout: 'Simulan ang ehersisyo',
      equipment: 'Kagamitan',
      exercises: 'Mga ehersisyo',
    },
    workoutView: {
      completedSuccessfully: 'Matagumpay na natapos ang ehersisyo!',
      completedFailed: 'Hindi makumpleto ang ehersisyo',
      exercises: 'Mga ehersisyo',
    },
  },
};
