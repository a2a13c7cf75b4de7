/*
 * Supplies the Icelandic interface text as one constant object of nested string groups, with no
 * functions and no state. The outer groups follow areas of the app, the inner ones a single card,
 * modal or set of enum values, and the leaves are finished strings that take no inserted values.
 * Keys stay in English and are the lookup path, so only the right-hand side is language specific.
 * The type annotation has the compiler check the object's shape against the shared resource type,
 * and because that import is type-only it leaves nothing behind at run time. Groups with no text
 * yet are kept as empty objects.
 */
import type { TranslatedResources } from '../types';

/**
 * Address: sentences speak to one user with the familiar "þú" or a singular imperative; action
 * buttons such as "Senda", "Eyða" and "Loka" are plain infinitives, while "Skrá mig" and the terms
 * sentence speak as the user. In termsAgreement, pair 1 must stay around the terms of service and
 * pair 2 around the privacy policy, even if the word order changes. "Æfing" covers both a workout
 * and an exercise, so the plural for workouts is "Æfingatímar" and "Æfingar" is left for
 * exercises. "Hefja æfingu" is written out in three groups with no shared constant, so rewording
 * it means editing arena, store and workout together.
 */
export const icelandic: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Uppfæra núna',
      updateAvailable: {
        title: 'Uppfærsla í boði',
        description: 'Ný útgáfa af forritinu er í boði. Þú getur uppfært núna eða síðar.',
      },
      updateRequired: {
        title: 'Uppfærslu krafist',
        description:
          'Ný útgáfa af forritinu er í boði. Uppfærðu forritið til að halda áfram að nota það.',
      },
      later: 'Síðar',
    },
    languageChange: {
      title: 'Breyting á tungumáli',
      description: 'Endurræstu forritið til að breytingarnar taki gildi.',
      ok: 'Í lagi',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Hvíld er dyggð',
    },
    workoutCard: {
      workoutCompleted: 'Æfingu lokið',
      startWorkout: 'Hefja æfingu',
      completed: 'Lokið',
    },
  },
  authentication: {
    welcome: {
      title: 'Velkomin í Tarkon!',
      description: 'Æfðu eins og stríðsmaður. Lifðu eins og Tarkonverji.',
      ready: 'Ertu tilbúinn?',
      googleSignIn: 'Skrá inn með Google',
      appleSignIn: 'Skrá inn með Apple',
    },
    signupModal: {
      name: 'Nafn',
      email: 'Netfang',
      password: 'Lykilorð',
      termsAgreement: 'Ég samþykki <1>þjónustuskilmálana</1> og <2>persónuverndarstefnuna</2>',
      signUp: 'Nýskrá',
    },
    loginModal: {
      email: 'Netfang',
      password: 'Lykilorð',
      logIn: 'Skrá inn',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Leikvangur',
      store: 'Verslun',
      profile: 'Prófíll',
    },
    dropdown: {
      clickToSelect: 'Ýttu til að velja',
      search: 'Leita',
    },
    feedbackButton: {
      thanks: 'Takk fyrir ábendinguna! Við förum yfir hana og höfum samband við þig.',
    },
    feedbackModal: {
      feedback: 'Ábending',
      submit: 'Senda',
    },
    notFound: {
      notFound: 'Fannst ekki',
    },
    repsDisplay: {
      reps: 'endurt.',
    },
    timeDisplay: {
      mins: 'mín.',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Aðlagað',
      everyone: 'Allir',
      postPregnancy: 'Eftir meðgöngu',
      seniors: 'Eldri borgarar',
      youth: 'Ungmenni',
    },
    equipment: {
      aerobicStep: 'Þrekpallur',
      ankleWeights: 'Ökklaþyngingar',
      bench: 'Bekkur',
      bosuBall: 'Bosu-bolti',
      chair: 'Stóll',
      dumbbell: 'Handlóð',
      foamRoller: 'Nuddrúlla',
      jumpRope: 'Sippuband',
      kettlebell: 'Ketilbjalla',
      medicineBall: 'Þyngdarbolti',
      miniTrampoline: 'Lítið trampólín',
      pilatesRing: 'Pilateshringur',
      pullUpBar: 'Upphífingarslá',
      pushUpBars: 'Armbeygjuhandföng',
      resistanceBand: 'Æfingateygja',
      stabilityBall: 'Æfingabolti',
      towel: 'Handklæði',
      yogaMat: 'Jógadýna',
    },
    exerciseType: {
      aerobic: 'Loftháð',
      strength: 'Styrkur',
    },
    gender: {
      male: 'Karl',
      female: 'Kona',
    },
    level: {
      beginner: 'Byrjandi',
      intermediate: 'Miðstig',
      advanced: 'Lengra kominn',
    },
    muscleArea: {
      core: 'Kjarnavöðvar',
      fullBody: 'Allur líkaminn',
      lowerBody: 'Neðri hluti líkamans',
      upperBody: 'Efri hluti líkamans',
    },
    muscleGroup: {
      abs: 'Kviðvöðvar',
      back: 'Bak',
      biceps: 'Tvíhöfði',
      calves: 'Kálfar',
      chest: 'Brjóst',
      forearms: 'Framhandleggir',
      glutes: 'Rassvöðvar',
      hamstrings: 'Aftanlærisvöðvar',
      quadriceps: 'Framlærisvöðvar',
      shoulders: 'Axlir',
      triceps: 'Þríhöfði',
    },
    noteDisplay: {
      audio: 'Hljóð',
      text: 'Texti',
      both: 'Hvort tveggja',
      none: 'Ekkert',
    },
    noteDisplayInterval: {
      everySet: 'Í hverju setti',
      onceWeek: 'Einu sinni í viku',
      onceMonth: 'Einu sinni í mánuði',
      once: 'Einu sinni',
      never: 'Aldrei',
    },
    stretchType: {
      warmUp: 'Upphitun',
      coolDown: 'Kæling',
    },
    target: {
      weightLoss: 'Þyngdartap',
      muscleGain: 'Vöðvauppbygging',
      endurance: 'Úthald',
      flexibility: 'Liðleiki',
      cardio: 'Þolþjálfun',
      mindfulness: 'Núvitund',
    },
    workoutBase: {
      time: 'Tími',
      reps: 'Endurtekningar',
    },
  },
  exercise: {
    sets: 'sett',
    rest: 'Hvíld',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonverji',
      areYouReady: 'Ertu tilbúinn?',
    },
    radioSettings: {
      radio: 'Útvarp',
      volume: 'Hljóðstyrkur',
    },
    noteSettings: {
      workoutNotes: 'Æfingaglósur',
      playAudio: 'Spila hljóð',
      showText: 'Sýna texta',
      volume: 'Hljóðstyrkur',
    },
    audioSettings: {
      beep: 'Hljóðmerki',
      volume: 'Hljóðstyrkur',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Veldu daga',
      workoutDays: 'Æfingadagar',
    },
    profileView: {
      preferences: 'Stillingar',
      extensions: 'Viðbætur',
    },
    profilePreferences: {
      email: 'Netfang',
      displayLanguage: 'Tungumál viðmóts',
      speechLanguage: 'Tungumál tals',
      startWeekOn: 'Fyrsti dagur vikunnar',
    },
    profileMenu: {
      logout: 'Skrá út',
      deleteAccount: 'Eyða aðgangi',
    },
    accountDeletion: {
      title: 'Eyðing aðgangs',
      body: 'Ertu viss um að þú viljir eyða aðganginum þínum? Ekki er hægt að afturkalla þessa aðgerð.',
      cancel: 'Hætta við',
      delete: 'Eyða',
      completedSuccessfully: 'Aðganginum var eytt',
      completedFailed: 'Ekki tókst að eyða aðganginum',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Æfingalota',
      workouts: 'Æfingatímar',
      muscleArea: 'Vöðvasvæði',
      week: 'Vika',
      day: 'Dagur',
      startWorkout: 'Hefja æfingu',
    },
    programStoreModal: {
      workoutCycle: 'Æfingalota',
      workouts: 'Æfingatímar',
      subscribe: 'Skrá mig',
      close: 'Loka',
    },
    programSubscriptionCard: {
      startDate: 'Upphafsdagur',
      endDate: 'Lokadagur',
      deactivated: 'Gert óvirkt',
      active: 'Virkt',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'sett',
      notes: 'Athugasemdir',
    },
    restCard: {
      rest: 'Hvíld',
    },
    workoutPreview: {
      workoutCompleted: 'Æfingu lokið',
      startWorkout: 'Hefja æfingu',
      equipment: 'Búnaður',
      exercises: 'Æfingar',
    },
    workoutView: {
      completedSuccessfully: 'Æfingunni er lokið!',
      completedFailed: 'Ekki tókst að ljúka æfingunni',
      exercises: 'Æfingar',
    },
  },
};
