import type { TranslatedResources } from '../types';

// Address: the two readiness questions use the familiar "kamu"; the feedback thanks, the
// optional-update alert and the account-deletion question use the polite "Anda"; the
// required-update and language-change alerts ask politely with "silakan"; buttons and prompts
// are plain imperatives without a pronoun.
export const indonesian: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Perbarui sekarang',
      updateAvailable: {
        title: 'Pembaruan tersedia',
        description:
          'Versi baru aplikasi sudah tersedia. Anda dapat memperbaruinya sekarang atau nanti.',
      },
      updateRequired: {
        title: 'Pembaruan diperlukan',
        description:
          'Versi baru aplikasi sudah tersedia. Silakan perbarui agar dapat terus menggunakan aplikasi.',
      },
      later: 'Nanti',
    },
    languageChange: {
      title: 'Perubahan bahasa',
      description: 'Silakan mulai ulang aplikasi untuk menerapkan perubahan.',
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Istirahat adalah kebajikan',
    },
    workoutCard: {
      workoutCompleted: 'Latihan selesai',
      startWorkout: 'Mulai latihan',
      completed: 'Selesai',
    },
  },
  authentication: {
    welcome: {
      title: 'Selamat datang di Tarkon!',
      description: 'Berlatihlah seperti pejuang. Hiduplah seperti warga Tarkon.',
      ready: 'Apakah kamu siap?',
      googleSignIn: 'Masuk dengan Google',
      appleSignIn: 'Masuk dengan Apple',
    },
    signupModal: {
      name: 'Nama',
      email: 'Email',
      password: 'Kata sandi',
      termsAgreement: 'Saya menyetujui <1>Ketentuan Layanan</1> dan <2>Kebijakan Privasi</2>',
      signUp: 'Daftar',
    },
    loginModal: {
      email: 'Email',
      password: 'Kata sandi',
      logIn: 'Masuk',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      store: 'Toko',
      profile: 'Profil',
    },
    dropdown: {
      clickToSelect: 'Ketuk untuk memilih',
      search: 'Cari',
    },
    feedbackButton: {
      thanks: 'Terima kasih atas masukan Anda! Kami akan meninjaunya dan menghubungi Anda kembali.',
    },
    feedbackModal: {
      feedback: 'Masukan',
      submit: 'Kirim',
    },
    notFound: {
      notFound: 'Tidak ditemukan',
    },
    repsDisplay: {
      reps: 'repetisi',
    },
    timeDisplay: {
      mins: 'menit',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Adaptif',
      everyone: 'Semua orang',
      postPregnancy: 'Pascapersalinan',
      seniors: 'Lansia',
      youth: 'Remaja',
    },
    equipment: {
      aerobicStep: 'Step aerobik',
      ankleWeights: 'Pemberat pergelangan kaki',
      bench: 'Bangku',
      bosuBall: 'Bola bosu',
      chair: 'Kursi',
      dumbbell: 'Dumbel',
      foamRoller: 'Rol busa',
      jumpRope: 'Tali skipping',
      kettlebell: 'Kettlebell',
      medicineBall: 'Bola medis',
      miniTrampoline: 'Trampolin mini',
      pilatesRing: 'Ring pilates',
      pullUpBar: 'Palang pull-up',
      pushUpBars: 'Pegangan push-up',
      resistanceBand: 'Pita resistansi',
      stabilityBall: 'Bola stabilitas',
      towel: 'Handuk',
      yogaMat: 'Matras yoga',
    },
    exerciseType: {
      aerobic: 'Aerobik',
      strength: 'Kekuatan',
    },
    gender: {
      male: 'Pria',
      female: 'Wanita',
    },
    level: {
      beginner: 'Pemula',
      intermediate: 'Menengah',
      advanced: 'Mahir',
    },
    muscleArea: {
      core: 'Otot inti',
      fullBody: 'Seluruh tubuh',
      lowerBody: 'Tubuh bagian bawah',
      upperBody: 'Tubuh bagian atas',
    },
    muscleGroup: {
      abs: 'Perut',
      back: 'Punggung',
      biceps: 'Bisep',
      calves: 'Betis',
      chest: 'Dada',
      forearms: 'Lengan bawah',
      glutes: 'Bokong',
      hamstrings: 'Paha belakang',
      quadriceps: 'Paha depan',
      shoulders: 'Bahu',
      triceps: 'Trisep',
    },
    noteDisplay: {
      audio: 'Suara',
      text: 'Teks',
      both: 'Keduanya',
      none: 'Tidak ada',
    },
    noteDisplayInterval: {
      everySet: 'Setiap set',
      onceWeek: 'Seminggu sekali',
      onceMonth: 'Sebulan sekali',
      once: 'Sekali saja',
      never: 'Tidak pernah',
    },
    stretchType: {
      warmUp: 'Pemanasan',
      coolDown: 'Pendinginan',
    },
    target: {
      weightLoss: 'Penurunan berat badan',
      muscleGain: 'Penambahan massa otot',
      endurance: 'Daya tahan',
      flexibility: 'Kelenturan',
      cardio: 'Kardio',
      mindfulness: 'Kesadaran penuh',
    },
    workoutBase: {
      time: 'Waktu',
      reps: 'Repetisi',
    },
  },
  exercise: {
    sets: 'set',
    rest: 'Istirahat',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Warga Tarkon',
      areYouReady: 'Apakah kamu siap?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Volume',
    },
    noteSettings: {
      workoutNotes: 'Catatan latihan',
      playAudio: 'Putar suara',
      showText: 'Tampilkan teks',
      volume: 'Volume',
    },
    audioSettings: {
      beep: 'Bunyi bip',
      volume: 'Volume',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Pilih hari',
      workoutDays: 'Hari latihan',
    },
    profileView: {
      preferences: 'Preferensi',
      extensions: 'Ekstensi',
    },
    profilePreferences: {
      email: 'Email',
      displayLanguage: 'Bahasa tampilan',
      speechLanguage: 'Bahasa suara',
      startWeekOn: 'Awal minggu',
    },
    profileMenu: {
      logout: 'Keluar',
      deleteAccount: 'Hapus akun',
    },
    accountDeletion: {
      title: 'Penghapusan akun',
      body: 'Apakah Anda yakin ingin menghapus akun Anda? Tindakan ini tidak dapat dibatalkan.',
      cancel: 'Batal',
      delete: 'Hapus',
      completedSuccessfully: 'Akun berhasil dihapus',
      completedFailed: 'Akun gagal dihapus',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Siklus latihan',
      workouts: 'Latihan',
      muscleArea: 'Area otot',
      week: 'Minggu',
      day: 'Hari',
      startWorkout: 'Mulai latihan',
    },
    programStoreModal: {
      workoutCycle: 'Siklus latihan',
      workouts: 'Latihan',
      subscribe: 'Ikuti program',
      close: 'Tutup',
    },
    programSubscriptionCard: {
      startDate: 'Tanggal mulai',
      endDate: 'Tanggal berakhir',
      deactivated: 'Dinonaktifkan',
      active: 'Aktif',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'set',
      notes: 'Catatan',
    },
    restCard: {
      rest: 'Istirahat',
    },
    workoutPreview: {
      workoutCompleted: 'Latihan selesai',
      startWorkout: 'Mulai latihan',
      equipment: 'Peralatan',
      exercises: 'Gerakan',
    },
    workoutView: {
      completedSuccessfully: 'Latihan berhasil diselesaikan!',
      completedFailed: 'Gagal menyelesaikan latihan',
      exercises: 'Gerakan',
    },
  },
};
