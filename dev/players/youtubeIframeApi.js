// The local stand-in of the YouTube player interface, served as "/iframe_api": the part the app's
// player page uses. A player puts a frame of this origin's "/embed/{id}" into its element and
// drives it by messages; each side takes messages only from the other's window and origin.
(function () {
  'use strict';
  // Read while the script first runs, because document.currentScript is no longer set in later
  // callbacks. Frames load from this origin, and messages are exchanged with it alone.
  var hostOrigin = new URL(document.currentScript.src).origin;
  var CHANNEL = 'yt-stand-in';

  function Player(elementId, options) {
    var self = this;
    var element = typeof elementId === 'string' ? document.getElementById(elementId) : elementId;
    var vars = options.playerVars || {};
    var events = options.events || {};
    var query = new URLSearchParams({
      origin: location.origin,
      autoplay: String(vars.autoplay || 0),
      start: String(vars.start || 0),
    });
    // Sent only when given, as there is no neutral default for an end; the loose null test still
    // lets an end of 0 through.
    if (vars.end != null) query.set('end', String(vars.end));
    var frame = document.createElement('iframe');
    // The frame takes the id of the element it replaces, so a later lookup by that id finds the
    // iframe.
    frame.id = element.id;
    frame.title = 'YouTube video player';
    frame.allow = 'autoplay; fullscreen';
    frame.src = hostOrigin + '/embed/' + encodeURIComponent(options.videoId) + '?' + query;
    frame.width = String(options.width || '100%');
    frame.height = String(options.height || '100%');
    frame.style.border = '0';
    element.replaceWith(frame);
    this._frame = frame;
    // The snapshot the getters read. It holds zeros until the frame's first message with info, and
    // each such message replaces it whole.
    this._info = { currentTime: 0, duration: 0, loadedFraction: 0, videoData: { video_id: options.videoId, title: '', author: '' } };
    var handlers = {
      ready: events.onReady,
      state: events.onStateChange,
      error: events.onError,
      quality: events.onPlaybackQualityChange,
      rate: events.onPlaybackRateChange,
    };
    // Every player on the page hears every message, so the source check picks out the one frame
    // that belongs to this player.
    window.addEventListener('message', function (event) {
      if (event.source !== frame.contentWindow || event.origin !== hostOrigin) return;
      var data = event.data;
      if (!data || data.channel !== CHANNEL) return;
      // Stored before the handler runs, so a handler that asks for the current time sees the
      // values sent with its own event.
      if (data.info) self._info = data.info;
      var handler = handlers[data.event];
      if (typeof handler === 'function') handler({ target: self, data: data.value });
    });
  }

  // The target origin limits delivery to the host's page, and nothing is queued: a command sent
  // before the embed page has loaded does not reach it.
  Player.prototype._send = function (command, args) {
    this._frame.contentWindow.postMessage({ channel: CHANNEL, command: command, args: args }, hostOrigin);
  };
  Player.prototype.playVideo = function () {
    this._send('play', []);
  };
  Player.prototype.pauseVideo = function () {
    this._send('pause', []);
  };
  Player.prototype.seekTo = function (seconds, allowSeekAhead) {
    this._send('seek', [Number(seconds), Boolean(allowSeekAhead)]);
  };
  Player.prototype.setSize = function (width, height) {
    this._frame.width = String(width);
    this._frame.height = String(height);
  };
  // Answers at once from the last snapshot, without asking the frame, so the time is only as fresh
  // as the latest message.
  Player.prototype.getCurrentTime = function () {
    return this._info.currentTime;
  };
  Player.prototype.getDuration = function () {
    return this._info.duration;
  };
  Player.prototype.getVideoLoadedFraction = function () {
    return this._info.loadedFraction;
  };
  Player.prototype.getVideoData = function () {
    return this._info.videoData;
  };

  window.YT = { Player: Player, PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 } };
  // Deferred so that the callback runs after this script has finished, when window.YT is in place.
  if (typeof window.onYouTubeIframeAPIReady === 'function') setTimeout(window.onYouTubeIframeAPIReady);
})();
