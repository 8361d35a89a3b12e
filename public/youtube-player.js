// The app's YouTube player page, shown in a web view of the app's own origin. The app tells it
// the video and the player interface's host with a first message, then sends it commands; it
// reports the player's events back. Messages count only from the app's window and origin, and a
// command runs only when it is on the list below and given numbers.
(function () {
  'use strict';
  var CHANNEL = 'orvana-youtube';
  // Serves both ways: as the target of messages sent and as the only origin accepted from senders.
  var appOrigin = location.origin;
  // Stays null until the player interface has loaded; commands arriving before then are dropped,
  // not queued.
  var player = null;
  var started = false;
  // The interval that reports playing time; it runs only while the last reported state is playing.
  var timer = null;

  function post(name, args) {
    parent.postMessage({ channel: CHANNEL, name: name, args: args || [] }, appOrigin);
  }

  // The names a message may call, each given numbers only. Adding a function here makes it
  // callable by the app.
  var commands = {
    play: function () {
      player.playVideo();
    },
    pause: function () {
      player.pauseVideo();
    },
    // A boolean argument would be refused with the whole command, so `seekAhead` travels as 1 for
    // true and any other number for false.
    seekTo: function (seconds, seekAhead) {
      player.seekTo(seconds, seekAhead === 1);
    },
    setSize: function (width, height) {
      player.setSize(width, height);
    },
    setTopMargin: function (pixels) {
      document.getElementById('player').style.marginTop = pixels + 'px';
    },
  };

  function sendVideoData() {
    var data = player.getVideoData();
    post('VideoData', [{ duration: player.getDuration(), title: data.title, author: data.author, videoId: data.video_id }]);
  }

  // The old interval is cleared on every change, so two playing states in a row leave one timer,
  // and pausing or ending stops the time reports.
  function sendPlayerStateChange(code) {
    clearInterval(timer);
    post('StateChange', [code]);
    // State 1 is playing in YouTube's player interface. Time and loaded fraction then go out ten
    // times a second.
    if (code === 1) {
      timer = setInterval(function () {
        post('VideoTime', [player.getCurrentTime(), player.getVideoLoadedFraction()]);
      }, 100);
      sendVideoData();
    }
  }

  // Checks the setup, then loads the player interface's script. A malformed video id or host ends
  // it quietly, with no message to the app.
  function start(setup) {
    if (typeof setup.videoId !== 'string' || !/^[\w-]+$/.test(setup.videoId)) return;
    var api;
    try {
      api = new URL(setup.apiOrigin);
    } catch (error) {
      return;
    }
    if (api.protocol !== 'https:' && api.protocol !== 'http:') return;
    // YouTube's script calls this global once it is ready, so it is set before the script tag is
    // added.
    window.onYouTubeIframeAPIReady = function () {
      player = new YT.Player('player', {
        height: '100%',
        width: '100%',
        videoId: setup.videoId,
        playerVars: {
          controls: 0,
          playsinline: 1,
          enablejsapi: 1,
          fs: 0,
          rel: 0,
          showinfo: 0,
          iv_load_policy: 3,
          modestbranding: 1,
          cc_load_policy: '1',
          cc_lang_pref: String(setup.captionLanguage),
          autoplay: '1',
          start: Number(setup.startAt) || 0,
          end: setup.endAt == null ? null : Number(setup.endAt),
        },
        events: {
          onReady: function () {
            post('Ready');
          },
          onStateChange: function (event) {
            sendPlayerStateChange(event.data);
          },
          onPlaybackQualityChange: function (event) {
            post('PlaybackQualityChange', [event.data]);
          },
          onPlaybackRateChange: function (event) {
            post('PlaybackRateChange', [event.data]);
          },
          onError: function (event) {
            post('Errors', [event.data]);
          },
        },
      });
    };
    var tag = document.createElement('script');
    // Only scheme, host and port of the given address are used; any path or query in it is
    // dropped.
    tag.src = api.origin + '/iframe_api';
    var first = document.getElementsByTagName('script')[0];
    first.parentNode.insertBefore(tag, first);
  }

  window.addEventListener('message', function (event) {
    if (event.source !== parent || event.origin !== appOrigin) return;
    var data = event.data;
    if (!data || data.channel !== CHANNEL) return;
    if (data.command === 'start') {
      // The first start message with a setup is the only one acted on, even if its values are then
      // refused, so the script is never added twice.
      if (!started && data.setup) {
        started = true;
        start(data.setup);
      }
      return;
    }
    // The own-property check keeps inherited names such as 'constructor' from passing as commands.
    if (!player || !Object.prototype.hasOwnProperty.call(commands, data.command)) return;
    var args = data.args;
    // An empty list passes, as `play` needs, but a missing one does not; NaN and infinities are
    // refused.
    var numbers =
      Array.isArray(args) &&
      args.every(function (arg) {
        return typeof arg === 'number' && isFinite(arg);
      });
    if (numbers) commands[data.command].apply(null, args);
  });
})();
