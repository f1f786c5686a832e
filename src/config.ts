// Every constant setting of the app lives here: hosts, handles, numbers and codes.
// Values are the club's own; change them here and nowhere else.

/** A Mini team's group chat and delegate, each unset until the club gives it. */
export type MiniTeamContacts = {
  inviteCode?: string;
  delegatePhone?: string;
  delegateName?: string;
};

const miniTeams: Readonly<Record<'afem' | 'amasc' | 'bfem' | 'bmasc', MiniTeamContacts>> = {
  afem: {
    inviteCode: 'Fq3LmVb8tR2KdX9wPz4Hn1',
    delegatePhone: '+34611204587',
    delegateName: 'Marta',
  },
  amasc: {},
  bfem: {},
  bmasc: {},
};

export const config = {
  /** The app's own link scheme (app.json's "scheme"): cdvelmora://club opens the club page. */
  appLinkPrefixes: ['cdvelmora://'],
  /** The club website, shown in web panels and opened outside the app. */
  clubWebsiteHost: 'www.cdvelmora.es',
  /** The club administration site that hosts the online enrolment form. */
  adminSiteOrigin: 'https://gestio.cdvelmora.es',
  enrolmentFormPath: '/administracio/inscripcio_online_2024.php',
  /** The website's name for the senior men's team in its league group. */
  calendarSlug: 'senior-masc-grupo-b-2024',

  social: {
    xHost: 'x.com',
    xHandle: 'cdvelmora',
    youtubeHost: 'www.youtube.com',
    youtubeHandle: 'cdvelmora',
    instagramHost: 'www.instagram.com',
    instagramHandle: 'cdvelmora',
    facebookHost: 'www.facebook.com',
    facebookHandle: 'cdvelmora',
  },

  /** Outside links open only in these schemes. */
  allowedLinkSchemes: ['https:', 'whatsapp:'],

  messaging: {
    /** Scheme and host of the messaging app's send-message endpoint. */
    sendOrigin: 'https://api.whatsapp.com',
    /** Scheme and host of the messaging app's group invitations. */
    inviteOrigin: 'https://chat.whatsapp.com',
  },

  /**
   * Per Mini team: its group-invite code and its delegate. A team the club has not given contacts
   * for leaves them unset; its hub then says so instead of opening a chat with a stranger.
   */
  miniTeams,

  photos: {
    /** Random-photo service for the placeholder player photo. */
    placeholderOrigin: 'https://picsum.photos',
    placeholderPath: '/seed/903/600',
    /** The service answers from its picture host; pages may load from it too. */
    placeholderImageOrigins: ['https://fastly.picsum.photos'],
    /** Stock photograph of a basketball coach, 612 x 612. */
    coachPhotoUrl: 'https://media.istockphoto.com/id/1281240406/photo/basketball-coach-612x612.jpg',
  },

  /**
   * The picture size of the packaged intro video (a test reads it from the file), so that its
   * panel has the video's shape from the first frame.
   */
  introVideoSize: { width: 720, height: 1280 },

  tabs: {
    /**
     * Browsers: how long the user leaves the tab shell alone (no tap, key, wheel or touch) before
     * the section last left is built out of sight. Long enough that the build's own commit, a
     * long task on a slow phone, stays out of the frames right after a tap.
     */
    buildAheadAfterQuietMs: 500,
  },

  pushes: {
    /**
     * Browsers: how long the user leaves a page alone before the page it will likeliest open
     * next is built out of sight, as for the tab shell's sections.
     */
    buildAheadAfterQuietMs: 500,
  },

  /**
   * Browsers: the web app's manifest, the home-screen icon (iOS) and the tab's icon, named by
   * the page once its first screen is up (the first paint does not wait for them); the web
   * export writes them.
   */
  webApp: {
    manifestPath: '/manifest.webmanifest',
    touchIconPath: '/icons/icon-192.png',
    iconPath: '/favicon.ico',
  },
} as const;

export type MiniTeamKey = keyof typeof config.miniTeams;

export const clubWebsiteOrigin = `https://${config.clubWebsiteHost}`;
export const clubWebsiteUrl = (path: string): string => `${clubWebsiteOrigin}${path}`;
export const enrolmentFormUrl = `${config.adminSiteOrigin}${config.enrolmentFormPath}`;
export const placeholderPhotoUrl = `${config.photos.placeholderOrigin}${config.photos.placeholderPath}`;
