// Downloads: the file list of a video at a quality (the video-only file, its separate audio tracks and
// its subtitle files, all made by tools/media) and the log of a finished download.
import { ApiError, bodyInt, bodyText, done, found, queryText, requireUser, type Route } from './api_kit';
import { videos, type Text } from './catalogue';
import { isPremiumUser } from './premium';
import { text } from './wire';

/** The heights the download folder holds (tools/media makes the same two as the stream). */
const QUALITIES = [240, 360];

const badQuality: Text = { en: 'This quality is not offered for download.', fa: 'این کیفیت برای دانلود ارائه نمی\u200cشود.' };
const premiumOnly: Text = { en: 'Downloading premium videos needs a premium plan.', fa: 'دانلود ویدیوهای ویژه نیازمند اشتراک ویژه است.' };

const tracks = [
  { code: 'en', iso3: 'eng', name: { en: 'English', fa: 'انگلیسی' } },
  { code: 'fa', iso3: 'per', name: { en: 'Persian', fa: 'فارسی' } },
];

export const downloadRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Download/DownloadFile',
    access: 'user',
    handle: (req) => {
      const video = found(videos.find((v) => v.id === queryText(req, 'MediaId')));
      const quality = Number(queryText(req, 'Quality'));
      if (!QUALITIES.includes(quality)) throw new ApiError(400, badQuality);
      if (video.isPremium && !isPremiumUser(req.view.state, requireUser(req))) throw new ApiError(403, premiumOnly);
      const media = `${req.view.origin}/media`;
      const audios = tracks.filter((t) => t.code === 'en' || video.hasPersianAudio);
      return {
        data: {
          title: text(req.view, video.title),
          url: `${media}/download/video_${quality}.mp4`,
          subtitles: tracks.map((t) => ({ title: text(req.view, t.name), url: `${media}/subtitles/${t.code}.srt` })),
          audios: audios.map((t) => ({ title: text(req.view, t.name), url: `${media}/download/audio_${t.code}.m4a`, languageCode: t.code, isO639_2: t.iso3 })),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/Download/AddLog',
    access: 'user',
    handle: (req) => {
      const video = found(videos.find((v) => v.id === bodyText(req, 'mediaId')));
      req.view.state.downloadLogs.push({ userId: requireUser(req), mediaId: video.id, quality: bodyInt(req, 'quality', 1, 10000) });
      return done;
    },
  },
];
