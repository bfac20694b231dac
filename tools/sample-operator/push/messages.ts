// The messages the sample push server holds: general ones (G, H, I) for every device, personal ones (A-F)
// per customer ID. Tests lay their own over these with control.push.setMessages().

export interface SamplePushMessage {
  message_id: number;
  category: string;
  status_time: string;
  message: string;
  /** Read in the fixture; reads and deletions of a device or customer come on top. */
  is_read: 'Y' | 'N';
  param?: string;
}

export interface SamplePushMessages {
  general: SamplePushMessage[];
  personal: Record<string, SamplePushMessage[]>;
}

/** A sample cardless reservation of A123456789, for the inquiry link of a message. */
export const SAMPLE_RESERVATION = { acctNo: '00012345678901', srNo: 'R1151230001' } as const;

/** More system messages than one group shows (31): the oldest two fall off. */
const MANY_SYSTEM: SamplePushMessage[] = Array.from({ length: 33 }, (_, i) => ({
  message_id: 400 + i,
  category: 'H0002',
  status_time: `2026-11-${String((i % 30) + 1).padStart(2, '0')} 0${i < 30 ? 1 : 0}:00:00`,
  message: `系統訊息 ${i + 1}`,
  is_read: 'Y' as const,
}));

export const SAMPLE_PUSH_MESSAGES: SamplePushMessages = {
  general: [
    {
      message_id: 101,
      category: 'G0001',
      status_time: '2026-12-28 09:00:00',
      message: '年終郵政儲金服務時間調整公告',
      is_read: 'N',
    },
    {
      message_id: 102,
      category: 'G0001',
      status_time: '2026-12-20 10:30:00',
      message: '春節期間郵件寄送提醒',
      is_read: 'Y',
    },
    // the same time as the one before it: the reply's order stays
    {
      message_id: 103,
      category: 'G0002',
      status_time: '2026-12-20 10:30:00',
      message: '郵局服務據點異動通知',
      is_read: 'Y',
    },
    {
      message_id: 201,
      category: 'H0001',
      status_time: '2026-12-27 02:00:00',
      message: '系統維護通知：12月31日凌晨暫停服務',
      is_read: 'N',
    },
    ...MANY_SYSTEM,
    {
      message_id: 301,
      category: 'I0001',
      status_time: '2026-12-26 12:00:00',
      message: '行動支付回饋活動開跑',
      is_read: 'Y',
      param: 'channel=1014&flag',
    },
  ],
  personal: {
    A123456789: [
      {
        message_id: 1001,
        category: 'C0001',
        status_time: '2026-12-29 08:15:00',
        message: '您的帳戶入帳新臺幣 30,000 元',
        is_read: 'N',
      },
      {
        message_id: 1002,
        category: 'C0002',
        status_time: '2026-12-28 18:40:00',
        message: '您的帳戶轉出新臺幣 1,200 元',
        is_read: 'Y',
      },
      {
        message_id: 1003,
        category: 'A0002',
        status_time: '2026-12-27 20:05:00',
        message: '您的保單已生效，點選查看保單',
        is_read: 'N',
        param: 'channel=1008',
      },
      {
        message_id: 1006,
        category: 'B0001',
        status_time: '2026-12-26 09:00:00',
        message: '您的無卡提款預約已完成',
        is_read: 'N',
        param: `channel=2003&acctNo=${SAMPLE_RESERVATION.acctNo}&srNo=${SAMPLE_RESERVATION.srNo}`,
      },
      {
        message_id: 1004,
        category: 'E0001',
        status_time: '2026-12-25 07:00:00',
        message: '您的密碼即將到期，請儘速變更',
        is_read: 'N',
      },
      {
        message_id: 1005,
        category: 'F0001',
        status_time: '2026-12-24 11:00:00',
        message: '專屬您的保單優惠',
        is_read: 'Y',
      },
    ],
  },
};
