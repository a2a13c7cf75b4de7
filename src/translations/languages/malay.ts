import type { TranslatedResources } from '../types';

// Malaysian usage, addressing the person as "anda"; Tarkon and Tarkonian keep their English forms.
export const malay: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Kemas Kini Sekarang',
      updateAvailable: {
        title: 'Kemas Kini Tersedia',
        description:
          'Versi baharu aplikasi ini telah tersedia. Anda boleh mengemas kininya sekarang atau kemudian.',
      },
      updateRequired: {
        title: 'Kemas Kini Diperlukan',
        description:
          'Versi baharu aplikasi ini telah tersedia. Sila kemas kini untuk terus menggunakan aplikasi ini.',
      },
      later: 'Kemudian',
    },
    languageChange: {
      title: 'Penukaran Bahasa',
      description: 'Sila mulakan semula aplikasi untuk menggunakan perubahan ini.',
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Rehat Itu Satu Kebaikan',
    },
    workoutCard: {
      workoutCompleted: 'Senaman Selesai',
      startWorkout: 'Mula Senaman',
      completed: 'Selesai',
    },
  },
  authentication: {
    welcome: {
      title: 'Selamat Datang ke Tarkon!',
      description: 'Berlatihlah seperti pahlawan. Hiduplah seperti Tarkonian.',
      ready: 'Adakah anda sudah bersedia?',
      googleSignIn: 'Log Masuk dengan Google',
      appleSignIn: 'Log Masuk dengan Apple',
    },
    signupModal: {
      name: 'Nama',
      email: 'E-mel',
      password: 'Kata Laluan',
      termsAgreement: 'Saya bersetuju dengan <1>Terma Perkhidmatan</1> dan <2>Dasar Privasi</2>',
      signUp: 'Daftar',
    },
    loginModal: {
      email: 'E-mel',
      password: 'Kata Laluan',
      logIn: 'Log Masuk',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      profile: 'Profil',
      store: 'Kedai',
    },
    dropdown: {
      clickToSelect: 'Klik untuk memilih',
      search: 'Cari',
    },
    feedbackButton: {
      thanks:
        'Terima kasih atas maklum balas anda! Kami akan menelitinya dan menghubungi anda semula.',
    },
    feedbackModal: {
      feedback: 'Maklum Balas',
      submit: 'Hantar',
    },
    notFound: {
      notFound: 'Tidak dijumpai',
    },
    repsDisplay: {
      reps: 'ulangan',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Adaptif',
      everyone: 'Semua',
      postPregnancy: 'Selepas Bersalin',
      seniors: 'Warga Emas',
      youth: 'Belia',
    },
    equipment: {
      aerobicStep: 'Step Aerobik',
      ankleWeights: 'Pemberat Buku Lali',
      bench: 'Bangku',
      bosuBall: 'Bola Bosu',
      chair: 'Kerusi',
      dumbbell: 'Dumbel',
      foamRoller: 'Penggelek Busa',
      jumpRope: 'Tali Lompat',
      kettlebell: 'Kettlebell',
      medicineBall: 'Bola Perubatan',
      miniTrampoline: 'Trampolin Mini',
      pilatesRing: 'Gelang Pilates',
      pullUpBar: 'Palang Gayut',
      pushUpBars: 'Pemegang Tekan Tubi',
      resistanceBand: 'Jalur Rintangan',
      stabilityBall: 'Bola Kestabilan',
      towel: 'Tuala',
      yogaMat: 'Tikar Yoga',
    },
    exerciseType: {
      aerobic: 'Aerobik',
      strength: 'Kekuatan',
    },
    gender: {
      male: 'Lelaki',
      female: 'Perempuan',
    },
    level: {
      beginner: 'Permulaan',
      intermediate: 'Pertengahan',
      advanced: 'Lanjutan',
    },
    muscleArea: {
      core: 'Otot Teras',
      fullBody: 'Seluruh Badan',
      lowerBody: 'Bahagian Bawah Badan',
      upperBody: 'Bahagian Atas Badan',
    },
    muscleGroup: {
      abs: 'Otot Perut',
      back: 'Belakang',
      biceps: 'Bisep',
      calves: 'Betis',
      chest: 'Dada',
      forearms: 'Lengan Bawah',
      glutes: 'Otot Punggung',
      hamstrings: 'Otot Hamstring',
      quadriceps: 'Kuadrisep',
      shoulders: 'Bahu',
      triceps: 'Trisep',
    },
    noteDisplay: {
      audio: 'Audio',
      text: 'Teks',
      both: 'Kedua-duanya',
      none: 'Tiada',
    },
    noteDisplayInterval: {
      everySet: 'Setiap Set',
      onceWeek: 'Seminggu Sekali',
      onceMonth: 'Sebulan Sekali',
      once: 'Sekali Sahaja',
      never: 'Tidak Pernah',
    },
    stretchType: {
      warmUp: 'Memanaskan Badan',
      coolDown: 'Menyejukkan Badan',
    },
    target: {
      weightLoss: 'Penurunan Berat Badan',
      muscleGain: 'Penambahan Otot',
      endurance: 'Daya Tahan',
      flexibility: 'Kelenturan',
      cardio: 'Kardio',
      mindfulness: 'Kesedaran Minda',
    },
    workoutBase: {
      time: 'Masa',
      reps: 'Ulangan',
    },
  },
  exercise: {
    sets: 'set',
    rest: 'Rehat',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonian',
      areYouReady: 'Adakah anda sudah bersedia?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Kelantangan',
    },
    noteSettings: {
      workoutNotes: 'Nota Senaman',
      playAudio: 'Mainkan Audio',
      showText: 'Tunjukkan Teks',
      volume: 'Kelantangan',
    },
    audioSettings: {
      beep: 'Bunyi Bip',
      volume: 'Kelantangan',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Pilih hari',
      workoutDays: 'Hari Senaman',
    },
    profileView: {
      preferences: 'Keutamaan',
      extensions: 'Sambungan',
    },
    profilePreferences: {
      email: 'E-mel',
      displayLanguage: 'Bahasa Paparan',
      speechLanguage: 'Bahasa Pertuturan',
      startWeekOn: 'Minggu Bermula Pada',
    },
    profileMenu: {
      logout: 'Log Keluar',
      deleteAccount: 'Padam Akaun',
    },
    accountDeletion: {
      title: 'Pemadaman Akaun',
      body: 'Adakah anda pasti mahu memadam akaun anda? Tindakan ini tidak boleh dibatalkan.',
      cancel: 'Batal',
      delete: 'Padam',
      completedSuccessfully: 'Akaun berjaya dipadam',
      completedFailed: 'Pemadaman akaun gagal',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Kitaran Senaman',
      workouts: 'Senaman',
      muscleArea: 'Kawasan Otot',
      week: 'Minggu',
      day: 'Hari',
      startWorkout: 'Mula Senaman',
    },
    programStoreModal: {
      workoutCycle: 'Kitaran Senaman',
      workouts: 'Senaman',
      subscribe: 'Sertai',
      close: 'Tutup',
    },
    programSubscriptionCard: {
      startDate: 'Tarikh Mula',
      endDate: 'Tarikh Tamat',
      deactivated: 'Dinyahaktifkan',
      active: 'Aktif',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'set',
      notes: 'Nota',
    },
    restCard: {
      rest: 'Rehat',
    },
    workoutPreview: {
      workoutCompleted: 'Senaman Selesai',
      startWorkout: 'Mula Senaman',
      equipment: 'Peralatan',
      exercises: 'Latihan',
    },
    workoutView: {
      completedSuccessfully: 'Senaman berjaya diselesaikan!',
      completedFailed: 'Gagal menyelesaikan senaman',
      exercises: 'Latihan',
    },
  },
};
