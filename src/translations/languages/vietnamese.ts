import type { TranslatedResources } from '../types';

// Vietnamese, addressing the person as bạn.
export const vietnamese: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Cập nhật ngay',
      updateAvailable: {
        title: 'Có bản cập nhật',
        description:
          'Đã có phiên bản mới của ứng dụng. Bạn có thể cập nhật ngay bây giờ hoặc để sau.',
      },
      updateRequired: {
        title: 'Cần cập nhật',
        description:
          'Đã có phiên bản mới của ứng dụng. Vui lòng cập nhật để tiếp tục sử dụng ứng dụng.',
      },
      later: 'Để sau',
    },
    languageChange: {
      title: 'Thay đổi ngôn ngữ',
      description: 'Vui lòng khởi động lại ứng dụng để áp dụng các thay đổi.',
      ok: 'Đồng ý',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Nghỉ ngơi là một đức tính',
    },
    workoutCard: {
      workoutCompleted: 'Đã hoàn thành buổi tập',
      startWorkout: 'Bắt đầu buổi tập',
      completed: 'Đã hoàn thành',
    },
  },
  authentication: {
    welcome: {
      title: 'Chào mừng bạn đến với Tarkon!',
      description: 'Tập luyện như một chiến binh. Sống như một người Tarkon.',
      ready: 'Bạn đã sẵn sàng chưa?',
      googleSignIn: 'Đăng nhập bằng Google',
      appleSignIn: 'Đăng nhập bằng Apple',
    },
    signupModal: {
      name: 'Tên',
      email: 'Email',
      password: 'Mật khẩu',
      termsAgreement:
        'Tôi đồng ý với <1>Điều khoản dịch vụ</1> và <2>Chính sách quyền riêng tư</2>',
      signUp: 'Đăng ký',
    },
    loginModal: {
      email: 'Email',
      password: 'Mật khẩu',
      logIn: 'Đăng nhập',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Đấu trường',
      profile: 'Hồ sơ',
      store: 'Cửa hàng',
    },
    dropdown: {
      clickToSelect: 'Chạm để chọn',
      search: 'Tìm kiếm',
    },
    feedbackButton: {
      thanks: 'Cảm ơn bạn đã góp ý! Chúng tôi sẽ xem xét và phản hồi bạn.',
    },
    feedbackModal: {
      feedback: 'Góp ý',
      submit: 'Gửi',
    },
    notFound: {
      notFound: 'Không tìm thấy',
    },
    repsDisplay: {
      reps: 'lần',
    },
    timeDisplay: {
      mins: 'phút',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Thích ứng',
      everyone: 'Mọi người',
      postPregnancy: 'Sau sinh',
      seniors: 'Người cao tuổi',
      youth: 'Thanh thiếu niên',
    },
    equipment: {
      aerobicStep: 'Bục tập aerobic',
      ankleWeights: 'Tạ đeo cổ chân',
      bench: 'Ghế tập',
      bosuBall: 'Bóng Bosu',
      chair: 'Ghế',
      dumbbell: 'Tạ tay',
      foamRoller: 'Con lăn xốp',
      jumpRope: 'Dây nhảy',
      kettlebell: 'Tạ ấm',
      medicineBall: 'Bóng tạ',
      miniTrampoline: 'Bạt nhún mini',
      pilatesRing: 'Vòng Pilates',
      pullUpBar: 'Xà đơn',
      pushUpBars: 'Tay cầm hít đất',
      resistanceBand: 'Dây kháng lực',
      stabilityBall: 'Bóng thăng bằng',
      towel: 'Khăn',
      yogaMat: 'Thảm yoga',
    },
    exerciseType: {
      aerobic: 'Hiếu khí',
      strength: 'Sức mạnh',
    },
    gender: {
      male: 'Nam',
      female: 'Nữ',
    },
    level: {
      beginner: 'Người mới bắt đầu',
      intermediate: 'Trung cấp',
      advanced: 'Nâng cao',
    },
    muscleArea: {
      core: 'Cơ lõi',
      fullBody: 'Toàn thân',
      lowerBody: 'Thân dưới',
      upperBody: 'Thân trên',
    },
    muscleGroup: {
      abs: 'Cơ bụng',
      back: 'Lưng',
      biceps: 'Cơ tay trước',
      calves: 'Bắp chân',
      chest: 'Ngực',
      forearms: 'Cẳng tay',
      glutes: 'Cơ mông',
      hamstrings: 'Cơ đùi sau',
      quadriceps: 'Cơ đùi trước',
      shoulders: 'Vai',
      triceps: 'Cơ tay sau',
    },
    noteDisplay: {
      audio: 'Âm thanh',
      text: 'Văn bản',
      both: 'Cả hai',
      none: 'Không',
    },
    noteDisplayInterval: {
      everySet: 'Mỗi hiệp',
      onceWeek: 'Mỗi tuần một lần',
      onceMonth: 'Mỗi tháng một lần',
      once: 'Một lần',
      never: 'Không bao giờ',
    },
    stretchType: {
      warmUp: 'Khởi động',
      coolDown: 'Thả lỏng',
    },
    target: {
      weightLoss: 'Giảm cân',
      muscleGain: 'Tăng cơ',
      endurance: 'Sức bền',
      flexibility: 'Độ dẻo dai',
      cardio: 'Tim mạch',
      mindfulness: 'Chánh niệm',
    },
    workoutBase: {
      time: 'Thời gian',
      reps: 'Số lần',
    },
  },
  exercise: {
    sets: 'hiệp',
    rest: 'Nghỉ',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Người Tarkon',
      areYouReady: 'Bạn đã sẵn sàng chưa?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Âm lượng',
    },
    noteSettings: {
      workoutNotes: 'Ghi chú bài tập',
      playAudio: 'Phát âm thanh',
      showText: 'Hiện văn bản',
      volume: 'Âm lượng',
    },
    audioSettings: {
      beep: 'Tiếng bíp',
      volume: 'Âm lượng',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Chọn ngày',
      workoutDays: 'Ngày tập',
    },
    profileView: {
      preferences: 'Tùy chọn',
      extensions: 'Tiện ích mở rộng',
    },
    profilePreferences: {
      email: 'Email',
      displayLanguage: 'Ngôn ngữ hiển thị',
      speechLanguage: 'Ngôn ngữ giọng nói',
      startWeekOn: 'Ngày đầu tuần',
    },
    profileMenu: {
      logout: 'Đăng xuất',
      deleteAccount: 'Xóa tài khoản',
    },
    accountDeletion: {
      title: 'Xóa tài khoản',
      body: 'Bạn có chắc chắn muốn xóa tài khoản của mình không? Không thể hoàn tác thao tác này.',
      cancel: 'Hủy',
      delete: 'Xóa',
      completedSuccessfully: 'Đã xóa tài khoản thành công',
      completedFailed: 'Xóa tài khoản không thành công',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Chu kỳ tập luyện',
      workouts: 'Buổi tập',
      muscleArea: 'Vùng cơ',
      week: 'Tuần',
      day: 'Ngày',
      startWorkout: 'Bắt đầu buổi tập',
    },
    programStoreModal: {
      workoutCycle: 'Chu kỳ tập luyện',
      workouts: 'Buổi tập',
      subscribe: 'Đăng ký',
      close: 'Đóng',
    },
    programSubscriptionCard: {
      startDate: 'Ngày bắt đầu',
      endDate: 'Ngày kết thúc',
      deactivated: 'Đã hủy kích hoạt',
      active: 'Đang hoạt động',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'hiệp',
      notes: 'Ghi chú',
    },
    restCard: {
      rest: 'Nghỉ',
    },
    workoutPreview: {
      workoutCompleted: 'Đã hoàn thành buổi tập',
      startWorkout: 'Bắt đầu buổi tập',
      equipment: 'Dụng cụ',
      exercises: 'Bài tập',
    },
    workoutView: {
      completedSuccessfully: 'Đã hoàn thành buổi tập!',
      completedFailed: 'Không thể hoàn thành buổi tập',
      exercises: 'Bài tập',
    },
  },
};
