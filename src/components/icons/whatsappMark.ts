// The WhatsApp mark, shared by the messenger button and the support row.

export const WHATSAPP_GREEN = '#25D366';

/** Round speech bubble with its tail at the lower left. */
export const WHATSAPP_BUBBLE = 'M12 2.9a8.7 8.7 0 0 0-7.5 13.1l-1.3 4.8 4.9-1.3A8.7 8.7 0 1 0 12 2.9z';

/** Phone handset inside the bubble. */
export const WHATSAPP_PHONE =
  'M8.65 7.23c-.31 0-.62.16-.86.39-.31.31-.78.94-.78 1.95 0 1.17.86 2.34 1.01 2.5.16.16 1.64 2.57 3.98 3.51' +
  ' 1.95.78 2.34.62 2.81.55.39-.08 1.33-.55 1.56-1.09.16-.55.16-1.01.16-1.09-.08-.08-.23-.16-.39-.23' +
  'l-1.48-.7c-.23-.08-.39-.16-.55.08l-.7.86c-.16.16-.23.16-.47.08-.23-.08-.94-.31-1.72-1.09' +
  '-.62-.55-1.09-1.25-1.17-1.48-.16-.23 0-.31.08-.47l.39-.39c.08-.16.16-.23.23-.39.08-.16 0-.31 0-.39' +
  'l-.7-1.64c-.16-.47-.39-.39-.55-.39z';
