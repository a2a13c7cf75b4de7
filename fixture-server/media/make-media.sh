#!/bin/sh
# Makes the stand-in server's media files (Debian's ffmpeg: apt-get install -y ffmpeg).
# The files are committed; run this only to change them. Clips are silent (the app mutes
# them), 320x180 at 10 frames a second, so each lasts exactly its stated seconds.
set -eu
cd "$(dirname "$0")"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FF="ffmpeg -hide_banner -loglevel error -y"

label() { # the text drawn over a clip or picture
  echo "drawtext=fontfile=$FONT:text='$1':fontcolor=white:fontsize=28:box=1:boxcolor=black@0.6:boxborderw=8:x=(w-text_w)/2:y=h-text_h-16"
}

clip() { # name seconds source label
  $FF -f lavfi -i "$3=size=320x180:rate=10" -t "$2" -vf "$(label "$4")" \
    -c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p -an -movflags +faststart "$1.mp4"
  $FF -f lavfi -i "$3=size=320x180:rate=10" -t "$2" -vf "$(label "$4")" \
    -c:v libvpx-vp9 -crf 45 -b:v 0 -an "$1.webm"
}

clip stretch 4 testsrc Stretch
clip exercise-a 2 testsrc2 'Exercise A'
clip exercise-b 2 testsrc Exercise\ B
clip rest 1 smptebars Rest

# A short beep (AAC in an MP4 container: the app keeps it under the extension "mp4").
$FF -f lavfi -i "sine=frequency=880:duration=0.2" -c:a aac -b:a 48k beep.m4a
# A trainer note: three short tones.
$FF -f lavfi -i "sine=frequency=440:duration=1.2" -af "volume='if(lt(mod(t,0.4),0.25),1,0)':eval=frame" \
  -c:a libmp3lame -b:a 32k note.mp3

picture() { # name source label (the source with its size)
  $FF -f lavfi -i "$2" -frames:v 1 -vf "$(label "$3")" -q:v 6 "$1.jpg"
}
picture arena mandelbrot=size=320x180 Arena
picture program smptebars=size=320x180 Program
picture workout testsrc2=size=320x180 Workout
picture exercise testsrc=size=320x180 Exercise
picture stretch rgbtestsrc=size=320x180 Stretch
picture rest color=c=0x3a2a1a:size=320x180 Rest

# A trainer's photo, one picture for every piece of equipment, and one per radio station
# (the app shows these from their addresses, not through the media host).
$FF -f lavfi -i color=c=0x5d4037:size=112x112 -frames:v 1 \
  -vf "drawbox=x=36:y=18:w=40:h=40:color=0xffcc80:t=fill,drawbox=x=20:y=66:w=72:h=46:color=0xff8f00:t=fill" \
  -q:v 6 trainer.jpg
$FF -f lavfi -i color=c=0x455a64:size=72x72 -frames:v 1 \
  -vf "drawbox=x=10:y=30:w=52:h=12:color=white:t=fill,drawbox=x=6:y=20:w=10:h=32:color=white:t=fill,drawbox=x=56:y=20:w=10:h=32:color=white:t=fill" \
  equipment.png
station() { # name colour label
  $FF -f lavfi -i "color=c=$2:size=160x160" -frames:v 1 \
    -vf "drawtext=fontfile=$FONT:text='$3':fontcolor=white:fontsize=26:x=(w-text_w)/2:y=(h-text_h)/2" \
    "station-$1.png"
}
station workout 0xd35400 WORKOUT
station hits 0x8e44ad HITS
station no1 0x2471a3 NO.1
station pride 0xc0392b PRIDE
# The radio: a tune of eight half-second notes over a bass, 4 seconds of AAC in fragmented MP4
# (an init part and one segment) that the stand-in's playlist repeats.
$FF -f lavfi -i "aevalsrc='st(0,mod(floor(t*2),8));st(1,min(ld(0),8-ld(0)));0.22*(1-exp(-80*mod(t,0.5)))*exp(-5*mod(t,0.5))*sin(2*PI*t*523.25*pow(2,(2*ld(1)+gte(ld(1),3))/12))+0.18*exp(-2*mod(t,1))*sin(2*PI*t*if(lt(t,2),130.81,98))':s=22050:d=4" \
  -ac 1 -c:a aac -b:a 24k -f hls -hls_time 10 -hls_segment_type fmp4 \
  -hls_fmp4_init_filename radio-init.mp4 -hls_segment_filename 'radio%d.m4s' radio.m3u8
mv radio0.m4s radio.m4s
rm radio.m3u8
