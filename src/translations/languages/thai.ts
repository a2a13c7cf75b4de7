import type { TranslatedResources } from '../types';

// Thai, polite and without gendered particles; sentences end without a full stop, as Thai
// writing does, and the sign-in providers keep their Latin names.
export const thai: TranslatedResources = {
  app: {
    update: {
      updateNow: 'อัปเดตเลย',
      updateAvailable: {
        title: 'มีอัปเดตใหม่',
        description: 'แอปมีเวอร์ชันใหม่แล้ว คุณสามารถอัปเดตตอนนี้หรือภายหลังก็ได้',
      },
      updateRequired: {
        title: 'จำเป็นต้องอัปเดต',
        description: 'แอปมีเวอร์ชันใหม่แล้ว โปรดอัปเดตเพื่อใช้งานแอปต่อ',
      },
      later: 'ภายหลัง',
    },
    languageChange: {
      title: 'การเปลี่ยนภาษา',
      description: 'โปรดรีสตาร์ทแอปเพื่อให้การเปลี่ยนแปลงมีผล',
      ok: 'ตกลง',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'การพักผ่อนคือคุณธรรม',
    },
    workoutCard: {
      workoutCompleted: 'ออกกำลังกายเสร็จแล้ว',
      startWorkout: 'เริ่มออกกำลังกาย',
      completed: 'เสร็จแล้ว',
    },
  },
  authentication: {
    welcome: {
      title: 'ยินดีต้อนรับสู่ทาร์คอน!',
      description: 'ฝึกฝนดั่งนักรบ ใช้ชีวิตดั่งชาวทาร์คอน',
      ready: 'คุณพร้อมหรือยัง?',
      googleSignIn: 'ลงชื่อเข้าใช้ด้วย Google',
      appleSignIn: 'ลงชื่อเข้าใช้ด้วย Apple',
    },
    signupModal: {
      name: 'ชื่อ',
      email: 'อีเมล',
      password: 'รหัสผ่าน',
      termsAgreement: 'ฉันยอมรับ<1>ข้อกำหนดในการให้บริการ</1>และ<2>นโยบายความเป็นส่วนตัว</2>',
      signUp: 'ลงทะเบียน',
    },
    loginModal: {
      email: 'อีเมล',
      password: 'รหัสผ่าน',
      logIn: 'เข้าสู่ระบบ',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'อารีนา',
      profile: 'โปรไฟล์',
      store: 'ร้านค้า',
    },
    dropdown: {
      clickToSelect: 'แตะเพื่อเลือก',
      search: 'ค้นหา',
    },
    feedbackButton: {
      thanks: 'ขอบคุณสำหรับความคิดเห็นของคุณ! เราจะตรวจสอบและติดต่อกลับหาคุณ',
    },
    feedbackModal: {
      feedback: 'ความคิดเห็น',
      submit: 'ส่ง',
    },
    notFound: {
      notFound: 'ไม่พบข้อมูล',
    },
    repsDisplay: {
      reps: 'ครั้ง',
    },
    timeDisplay: {
      mins: 'นาที',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'แบบปรับได้',
      everyone: 'ทุกคน',
      postPregnancy: 'หลังคลอด',
      seniors: 'ผู้สูงอายุ',
      youth: 'เยาวชน',
    },
    equipment: {
      aerobicStep: 'สเต็ปแอโรบิก',
      ankleWeights: 'ถุงทรายข้อเท้า',
      bench: 'ม้านั่ง',
      bosuBall: 'ลูกบอลโบสุ',
      chair: 'เก้าอี้',
      dumbbell: 'ดัมเบล',
      foamRoller: 'โฟมโรลเลอร์',
      jumpRope: 'เชือกกระโดด',
      kettlebell: 'เคตเทิลเบล',
      medicineBall: 'เมดิซินบอล',
      miniTrampoline: 'แทรมโพลีนขนาดเล็ก',
      pilatesRing: 'ห่วงพิลาทิส',
      pullUpBar: 'บาร์โหน',
      pushUpBars: 'ที่จับวิดพื้น',
      resistanceBand: 'ยางยืดออกกำลังกาย',
      stabilityBall: 'ลูกบอลทรงตัว',
      towel: 'ผ้าขนหนู',
      yogaMat: 'เสื่อโยคะ',
    },
    exerciseType: {
      aerobic: 'แอโรบิก',
      strength: 'ความแข็งแรง',
    },
    gender: {
      male: 'ชาย',
      female: 'หญิง',
    },
    level: {
      beginner: 'ผู้เริ่มต้น',
      intermediate: 'ระดับกลาง',
      advanced: 'ระดับสูง',
    },
    muscleArea: {
      core: 'แกนกลางลำตัว',
      fullBody: 'ทั้งร่างกาย',
      lowerBody: 'ร่างกายส่วนล่าง',
      upperBody: 'ร่างกายส่วนบน',
    },
    muscleGroup: {
      abs: 'หน้าท้อง',
      back: 'หลัง',
      biceps: 'ต้นแขนด้านหน้า',
      calves: 'น่อง',
      chest: 'หน้าอก',
      forearms: 'ปลายแขน',
      glutes: 'ก้น',
      hamstrings: 'ต้นขาด้านหลัง',
      quadriceps: 'ต้นขาด้านหน้า',
      shoulders: 'ไหล่',
      triceps: 'ต้นแขนด้านหลัง',
    },
    noteDisplay: {
      audio: 'เสียง',
      text: 'ข้อความ',
      both: 'ทั้งสองอย่าง',
      none: 'ไม่แสดง',
    },
    noteDisplayInterval: {
      everySet: 'ทุกเซต',
      onceWeek: 'สัปดาห์ละครั้ง',
      onceMonth: 'เดือนละครั้ง',
      once: 'ครั้งเดียว',
      never: 'ไม่เลย',
    },
    stretchType: {
      warmUp: 'วอร์มอัป',
      coolDown: 'คูลดาวน์',
    },
    target: {
      weightLoss: 'ลดน้ำหนัก',
      muscleGain: 'เพิ่มกล้ามเนื้อ',
      endurance: 'ความอดทน',
      flexibility: 'ความยืดหยุ่น',
      cardio: 'คาร์ดิโอ',
      mindfulness: 'การเจริญสติ',
    },
    workoutBase: {
      time: 'เวลา',
      reps: 'จำนวนครั้ง',
    },
  },
  exercise: {
    sets: 'เซต',
    rest: 'พัก',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'ชาวทาร์คอน',
      areYouReady: 'คุณพร้อมหรือยัง?',
    },
    radioSettings: {
      radio: 'วิทยุ',
      volume: 'ระดับเสียง',
    },
    noteSettings: {
      workoutNotes: 'หมายเหตุการออกกำลังกาย',
      playAudio: 'เล่นเสียง',
      showText: 'แสดงข้อความ',
      volume: 'ระดับเสียง',
    },
    audioSettings: {
      beep: 'เสียงบี๊บ',
      volume: 'ระดับเสียง',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'เลือกวัน',
      workoutDays: 'วันออกกำลังกาย',
    },
    profileView: {
      preferences: 'การตั้งค่า',
      extensions: 'ส่วนขยาย',
    },
    profilePreferences: {
      email: 'อีเมล',
      displayLanguage: 'ภาษาที่แสดง',
      speechLanguage: 'ภาษาเสียงพูด',
      startWeekOn: 'วันเริ่มต้นสัปดาห์',
    },
    profileMenu: {
      logout: 'ออกจากระบบ',
      deleteAccount: 'ลบบัญชี',
    },
    accountDeletion: {
      title: 'การลบบัญชี',
      body: 'คุณแน่ใจหรือไม่ว่าต้องการลบบัญชีของคุณ? การดำเนินการนี้ไม่สามารถย้อนกลับได้',
      cancel: 'ยกเลิก',
      delete: 'ลบ',
      completedSuccessfully: 'ลบบัญชีเรียบร้อยแล้ว',
      completedFailed: 'ลบบัญชีไม่สำเร็จ',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'รอบการฝึก',
      workouts: 'รายการฝึก',
      muscleArea: 'บริเวณกล้ามเนื้อ',
      week: 'สัปดาห์',
      day: 'วัน',
      startWorkout: 'เริ่มออกกำลังกาย',
    },
    programStoreModal: {
      workoutCycle: 'รอบการฝึก',
      workouts: 'รายการฝึก',
      subscribe: 'สมัคร',
      close: 'ปิด',
    },
    programSubscriptionCard: {
      startDate: 'วันที่เริ่มต้น',
      endDate: 'วันที่สิ้นสุด',
      deactivated: 'ปิดใช้งานแล้ว',
      active: 'ใช้งานอยู่',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'เซต',
      notes: 'หมายเหตุ',
    },
    restCard: {
      rest: 'พัก',
    },
    workoutPreview: {
      workoutCompleted: 'ออกกำลังกายเสร็จแล้ว',
      startWorkout: 'เริ่มออกกำลังกาย',
      equipment: 'อุปกรณ์',
      exercises: 'ท่าออกกำลังกาย',
    },
    workoutView: {
      completedSuccessfully: 'ออกกำลังกายเสร็จเรียบร้อยแล้ว!',
      completedFailed: 'ไม่สามารถทำให้การออกกำลังกายเสร็จสิ้นได้',
      exercises: 'ท่าออกกำลังกาย',
    },
  },
};
